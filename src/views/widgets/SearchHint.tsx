import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MarkdownBody } from '@/common/widgets/markdown/MarkdownBody';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

export interface SearchHintProps {
  /** Markdown: the words in bold stand out of the grey. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a search page says before anything is typed: grey, centred, with no links. */
export function SearchHint({ source, style, testID }: SearchHintProps) {
  return (
    <View style={style} testID={testID}>
      <MarkdownBody
        source={source}
        baseAddress=""
        onLink={() => undefined}
        textColor={AppColorScheme.grayscale50}
        boldColor={AppColorScheme.grayscale100}
        centred
      />
    </View>
  );
}
