/*
 * Scrolls a form to its end when the keyboard appears while a field has focus. The screen hands in
 * its scroll view and reports focus changes through the returned setters, and the keyboard
 * listeners act on what was last reported. Everything is kept in refs, so none of these changes
 * causes a render.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

type Scrollable = { scrollToEnd(options?: { animated?: boolean }): void };

/** Keeps a focused field above the keyboard by scrolling its scroll view to the end. */
export function useScrollToEnd() {
  // Starting as true means that a keyboard event scrolls only after the keyboard has been hidden
  // once; the first opening does not.
  const keyboardShown = useRef(true);
  const fieldFocused = useRef(true);
  const scrollView = useRef<Scrollable | null>(null);

  const scrollToEnd = () => {
    const view = scrollView.current;
    if (!view) return;
    // Deferred by a timer so that the scroll runs after the current event has been handled.
    setTimeout(() => view.scrollToEnd({ animated: true }), 1);
  };
  const scrollToEndRef = useRef(scrollToEnd);
  // The listeners are added once per mount and reach the latest function through this ref.
  scrollToEndRef.current = scrollToEnd;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (!keyboardShown.current && fieldFocused.current) scrollToEndRef.current();
      keyboardShown.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShown.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return {
    setIsPhoneInputFocused: (focused: boolean) => {
      fieldFocused.current = focused;
    },
    setScrollViewRef: (view: Scrollable | null) => {
      scrollView.current = view;
    },
    scrollToEnd,
  };
}
