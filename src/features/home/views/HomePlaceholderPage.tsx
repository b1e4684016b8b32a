import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/common/router/hooks';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';
import { Button } from '@/ui/buttons/Button';

import type { HomeRouteArgs } from '../HomeModule';

/** Placeholder for the home page; the home work replaces it and adds "/survey". */
export function HomePlaceholderPage() {
  const navigator = useNavigator<HomeRouteArgs>();
  return (
    <View style={styles.page}>
      <PlaceholderPage title="Главная" testID="home.placeholder" />
      {/* The way into the feeds until the home page's stories strip and tiles lead there. */}
      <View style={styles.entry}>
        <Button
          testID="home.news.open"
          text="Лента событий"
          onTap={() => void navigator.push('/news')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  entry: { padding: 20 },
});
