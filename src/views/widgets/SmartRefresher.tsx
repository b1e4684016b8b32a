import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/** Where a pull-to-refresh list stands. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
/** Where a list loading its next page stands. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** How long the header keeps its final state after a refresh ends. */
export const REFRESH_COMPLETE_HOLD_MS = 600;

const FAILED = 'При загрузке произошла ошибка';

/** What a refresh header shows in each state: a text, the spinner, or nothing. */
export const REFRESH_HEADER_CONTENT: Record<RefreshStatus, 'spinner' | string | null> = {
  idle: null,
  canRefresh: 'Отпустите, чтобы обновить',
  refreshing: 'spinner',
  completed: null,
  failed: FAILED,
};

const FOOTER_CONTENT: Record<LoadStatus, 'spinner' | string | null> = {
  idle: null,
  canLoading: 'Отпустите, чтобы загрузить больше',
  loading: 'spinner',
  noMore: null,
  failed: FAILED,
};

function Content({ content, testID }: { content: string | null; testID?: string }) {
  if (content === 'spinner') {
    return (
      <ActivityIndicator
        testID={testID ? `${testID}.spinner` : undefined}
        color={AppTheme.colors.primary}
      />
    );
  }
  return content ? <Text style={AppTheme.textTheme.bodyText2}>{content}</Text> : null;
}

/** The header a refreshing list shows above its first row. */
export function SmartRefresherHeader({
  status,
  height = 60,
  testID,
}: {
  status: RefreshStatus;
  height?: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.centre, { height }]}>
      <Content content={REFRESH_HEADER_CONTENT[status]} testID={testID} />
    </View>
  );
}

/** The footer of a paged list; it takes room only while it has something to say. */
export function SmartRefresherFooter({
  status,
  height = 60,
  testID,
}: {
  status: LoadStatus;
  height?: number;
  testID?: string;
}) {
  const content = FOOTER_CONTENT[status];
  return (
    <View testID={testID} style={[styles.centre, { height: content ? height : 0 }]}>
      <Content content={content} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
});
