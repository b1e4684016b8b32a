/*
 * Draws a fixed, scrollable list of photo rules under a title, with its own drag handle on top.
 * The edit page opens it in a bottom sheet whose header is disabled, so a single handle shows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { textStyle } from '@/ui/theme/AppTextTheme';

/**
 * The Unicode line separator, which breaks a line inside a rule without starting a new paragraph.
 * It is written as an escape because the raw character is invisible in an editor.
 */
const LS = '\u2028';
/**
 * Shown in this order, one paragraph per entry.
 */
export const PHOTO_RULES = [
  'Изображение должно соответствовать актуальному внешнему виду. Не допускается публикация фото, не относящегося к сотруднику (другие люди, животные объекты и прочее). ',
  'Фото должно быть портретным. Сотрудник не должен быть изображен в полный рост',
  'На снимке не должно быть головного убора, солнечных очков и других аксессуаров, закрывающих лицо.',
  `Не допускаются изображения с плохим качеством: очень темные или засвеченные, размытые, ${LS}с чрезмерно увеличенной резкостью.`,
  'На фото не должно быть рамок, надписей авторских и иных меток.',
  `Изображения, не соответствующие требованиям, ${LS}должны быть заменены их владельцем ${LS}по требованию службы поддержки.  `,
] as const;

const titleText = textStyle(22, '800', 1.2);
const ruleText = textStyle(16, '400', 1.4);

/** "Каким должно быть фото?": the rules for a profile photo; nothing here is checked. */
export function PhotoRequirementsDialogPage() {
  // The index can serve as the key because the list never changes or reorders.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile.photoRules">
      <View style={styles.handle} testID="profile.photoRules.handle" />
      <Text style={[titleText, styles.gap]}>Каким должно быть фото?</Text>
      {PHOTO_RULES.map((rule, i) => (
        <Text key={i} style={[ruleText, styles.gap]}>
          {rule}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 20 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 30,
    backgroundColor: AppColorScheme.grayscale10,
  },
  gap: { marginTop: 24 },
});
