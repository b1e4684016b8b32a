/*
 * Lets the user pick a gratitude category for a person and opens the comment form for it.
 * Categories come from `GratitudeState`; the chosen position is local state, passed to the
 * carousel and set by it, and the name, description and dots follow from it. The thank button
 * opens a bottom sheet with the current category, the profile and the `CreateGratitudeState` bound
 * here, and the sending itself happens from that sheet. Without a category the screen shows a
 * loading indicator or an empty message instead.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBinding } from '@/common/router/hooks';
import { ContentState } from '@/core/types/ContentState';
import type { Profile } from '@/common/domain/entities/Profile';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SIZE } from '@/ui/theme/types';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

import { GratitudeAddFormScreen } from './GratitudeAddFormScreen';
import { GratitudeCarousel } from './GratitudeCarousel';
import { GratitudeState } from './GratitudeState';
import { CreateGratitudeState } from './CreateGratitudeState';

/** Choosing the category of a gratitude for the person; "Поблагодарить" opens the comment. */
export const GratitudeSendScreen = observer(function GratitudeSendScreen({
  profile,
}: {
  profile: Profile;
}) {
  const store = useBinding(GratitudeState);
  // Not read on this screen, just handed to the sheet. The form is an observer of its own, so
  // changes of `sendingForm` redraw it there.
  const sending = useBinding(CreateGratitudeState);
  const modals = useService(MODAL_HELPER);
  // Holds the last pick unclamped; rendering uses `index` below. With a pick of 4 and a list cut
  // to three items, `index` is 2, and the pick of 4 applies again if the list grows back to five.
  const [selected, setSelected] = useState(0);
  const categories = store.availableGratitudeCategories;
  // The list can change under the screen (the categories arrive late); stay inside it.
  const index = categories.length === 0 ? 0 : Math.min(selected, categories.length - 1);
  // `at` returns undefined for an empty list, where `index` is 0. That undefined is the sign of
  // "nothing to choose" in the rest of the component.
  const category = categories.at(index);
  // Has an effect only while there is no category. If categories are present during a reload, the
  // carousel stays on screen instead of giving way to the indicator.
  const loading =
    store.categoriesState === ContentState.initial ||
    store.categoriesState === ContentState.loadInProgress;

  const openForm = () => {
    // The button is drawn only when a category exists; this check also narrows the type for the
    // form's `category` prop.
    if (category === undefined) return;
    // The callback keeps the category of the render in which the button was tapped, so a list that
    // changes afterwards does not swap the category under an open form. `close` reaches the form
    // as `onClose`, for its cancel button and for a successful send.
    void modals.openModalBottomSheet((close) => (
      <GratitudeAddFormScreen
        category={category}
        profile={profile}
        store={sending}
        onClose={() => close()}
      />
    ));
  };

  // The order of the branches matters: loading is tested first, so the empty message appears only
  // once the state is no longer initial or in progress. In the last branch the carousel gets the
  // clamped `index`, and the dots compare against the same value, so both mark the same category.
  return (
    <View testID="gratitudes.send" style={styles.sheet}>
      <View style={styles.handle} />
      {category === undefined && loading ? (
        <View testID="gratitudes.send.loading" style={styles.empty}>
          <LoadingIndicator />
        </View>
      ) : category === undefined ? (
        <View testID="gratitudes.send.empty" style={styles.empty}>
          <Text style={styles.name}>Нет доступных категорий</Text>
          <Text style={styles.description}>
            {store.categoriesState === ContentState.loadFailur
              ? 'Категории благодарностей не загрузились. Закройте окно и попробуйте позже.'
              : 'Сейчас нет категорий, в которых можно поблагодарить.'}
          </Text>
        </View>
      ) : (
        <>
          <GratitudeCarousel categories={categories} selected={index} onSelect={setSelected} />
          <Text testID="gratitudes.send.name" style={styles.name}>
            {category.name}
          </Text>
          <View style={styles.descriptionBox}>
            <Text testID="gratitudes.send.description" style={styles.description}>
              {category.description}
            </Text>
          </View>
          <View style={styles.dots}>
            {categories.map((item, dot) => (
              <View
                key={item.id}
                testID={`gratitudes.send.dot.${dot}${dot === index ? '.selected' : ''}`}
                style={[styles.dot, dot === index ? styles.dotSelected : null]}
              />
            ))}
          </View>
          <View style={styles.button}>
            <Button
              testID="gratitudes.send.thank"
              size={SIZE.LG}
              text="Поблагодарить"
              onTap={openForm}
            />
          </View>
        </>
      )}
    </View>
  );
});

/**
 * `descriptionBox` reserves at least 48 in height, so moving between short descriptions does not
 * shift the dots and the button; a taller text still pushes them down. The dot's radius of 3.5 is
 * half its side of 7, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: AppColorScheme.white,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  handle: {
    width: 36,
    height: 5,
    borderRadius: 30,
    backgroundColor: AppColorScheme.grayscale10,
    marginTop: 8,
    marginBottom: 64,
  },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  name: { ...AppTextTheme.headline3, textAlign: 'center', marginTop: 24 },
  descriptionBox: { width: 300, minHeight: 48, marginTop: 8 },
  description: { ...AppTextTheme.bodyText1, textAlign: 'center' },
  dots: { flexDirection: 'row', marginTop: 24 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: AppColorScheme.grayscale10,
  },
  dotSelected: { backgroundColor: AppColorScheme.primary },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
