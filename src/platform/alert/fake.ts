import type { AlertHost, AlertRequest } from './types';

export type AlertHostFake = AlertHost & {
  /** Every alert shown, oldest first. */
  shown: AlertRequest[];
  /** Presses a button of the newest alert still open, as a user would; throws when none has it. */
  press(text: string): void;
  /** Closes the newest open alert without a press (a tap outside); only when it is cancelable. */
  dismiss(): void;
  open(): AlertRequest | undefined;
};

export function MakeAlertHostFake(): AlertHostFake {
  const openList: AlertRequest[] = [];
  const fake: AlertHostFake = {
    shown: [],
    show(req) {
      fake.shown.push(req);
      openList.push(req);
    },
    open: () => openList[openList.length - 1],
    press(text) {
      const req = fake.open();
      const button = req?.buttons.find((b) => b.text === text);
      if (!req || !button) throw new Error(`No open alert has a button "${text}"`);
      openList.pop();
      button.onPress?.();
    },
    dismiss() {
      const req = fake.open();
      if (!req?.cancelable) throw new Error('No open alert can be dismissed');
      openList.pop();
      req.onDismiss?.();
    },
  };
  return fake;
}
