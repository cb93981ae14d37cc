/** The hint dialog of a search-type screen: shown with its texts translated, and its events. */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { CustomEvents, useLogEvent } from '../../core/analytics';
import { HintSchema } from '../../core/helpers/records';
import { useMultiLang } from '../../core/lang/useMultiLang';

export interface ToolTip {
  title: string;
  description: string;
  image: unknown;
}

/** `logsDescription`: the opening event carries the text shown too. */
export function useToolTip({ logsDescription = false } = {}) {
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const [hint, setHint] = useState(() => HintSchema<ImageSourcePropType>());
  return {
    hint,
    showToolTip(tip: ToolTip) {
      const title = getMultiLangWKey(tip.title);
      const description = getMultiLangWKey(tip.description);
      setHint(HintSchema(true, title, description, tip.image as ImageSourcePropType | null));
      logAppEvent(CustomEvents.SHOW_TOOL_TIP, logsDescription ? { title, description } : { title });
    },
    /** With the title as shown. */
    hideToolTip(title: string) {
      setHint((h) => ({ ...h, isVisible: false }));
      logAppEvent(CustomEvents.CLOSE_TOOL_TIP, { title });
    },
  };
}
