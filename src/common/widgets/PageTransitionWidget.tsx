import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { page, type PageRoute } from '@/common/router/RouteModule';

export interface PageTransitionWidgetProps {
  builder: () => ReactNode;
  /** In milliseconds. */
  duration: number;
  testID?: string;
}

/** A page that fades in over `duration` when it is opened. */
export function PageTransitionWidget({ builder, duration, testID }: PageTransitionWidgetProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [opacity, duration]);
  return (
    <Animated.View testID={testID} style={[styles.page, { opacity }]}>
      {builder()}
    </Animated.View>
  );
}

/** A route whose page fades in over `duration` instead of the platform's transition. */
export function fadePage(path: string, builder: () => ReactNode, duration: number): PageRoute {
  function FadingPage() {
    return <PageTransitionWidget builder={builder} duration={duration} />;
  }
  return page(path, FadingPage, { transition: 'none' });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
