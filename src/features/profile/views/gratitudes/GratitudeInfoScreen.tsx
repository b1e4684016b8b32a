/*
 * Lists the gratitude categories with picture, name and description inside the common inner page
 * frame. The screen calls no load itself: as an observer it follows `categoriesState` in the store
 * and swaps the body when that changes. The frame with its title is drawn in every state, so just
 * the content beneath it varies.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBinding } from '@/common/router/hooks';
import { ContentState } from '@/core/types/ContentState';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { InnerPageFrame, InnerPageLoading } from '../inner_pages/InnerPageFrame';
import { GratitudeState } from './GratitudeState';
import { ThankPicture } from './ThankPicture';

/** What each gratitude category means, with its picture; its back arrow returns to the list. */
export const GratitudeInfoScreen = observer(function GratitudeInfoScreen() {
  const store = useBinding(GratitudeState);
  const state = store.categoriesState;
  // Stays null in a state that is neither loading nor success, which leaves the frame with no
  // content.
  let body = null;
  // `initial` counts as loading, so the indicator is already there before a load has begun.
  if (state === ContentState.initial || state === ContentState.loadInProgress) {
    body = <InnerPageLoading testID="gratitudes.info.loading" />;
  } else if (state === ContentState.loadSuccess) {
    // Categories with neither name nor description are dropped, as their row would be a lone
    // picture. With one of the two, the row shows that text alone, and the gap above the
    // description is added only when a name precedes it.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {store.categoriesList
          .filter((category) => category.name !== '' || category.description !== '')
          .map((category) => (
            <View
              key={category.id}
              testID={`gratitudes.info.item.${category.id}`}
              style={styles.row}
            >
              <View style={styles.tile}>
                <ThankPicture
                  id={category.id}
                  size={48}
                  testID={`gratitudes.info.item.${category.id}.picture`}
                />
              </View>
              <View style={styles.texts}>
                {category.name !== '' ? <Text style={styles.name}>{category.name}</Text> : null}
                {category.description !== '' ? (
                  <Text style={[styles.description, category.name !== '' && styles.gap]}>
                    {category.description}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
      </ScrollView>
    );
  }
  return (
    <InnerPageFrame testID="gratitudes.info" title="Как это работает">
      {body}
    </InnerPageFrame>
  );
});

/**
 * The list has no top padding because each row brings its own margin of 32, the first included.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: AppColorScheme.grayscale0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  name: { ...AppTextTheme.subtitle1 },
  description: { ...AppTextTheme.bodyText2 },
  gap: { marginTop: 4 },
});
