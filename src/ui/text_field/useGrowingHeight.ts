import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

type ContentSizeEvent = NativeSyntheticEvent<TextInputContentSizeChangeEventData>;

/**
 * A multi-line input's height: as high as its text, within `minLines` and `maxLines` lines.
 * A browser's text area keeps the height it was given however much is typed into it, so the
 * input is given the height of what it holds.
 */
export function useGrowingHeight(minLines: number, maxLines: number, lineHeight: number) {
  const [content, setContent] = useState(0);
  const lowest = Math.max(1, minLines) * lineHeight;
  const highest = Math.max(minLines, maxLines) * lineHeight;
  return {
    height: Math.min(highest, Math.max(lowest, Math.ceil(content))),
    onContentSizeChange: (event: ContentSizeEvent) =>
      setContent(event.nativeEvent.contentSize.height),
  };
}
