/** The first-run screen as markup and rules, rendered at build time in Node and hydrated by the page. */
import { AppRegistry } from 'react-native';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { FIRST_RUN_APP_NAME } from '../appName';
import { FirstRunRoot } from './FirstRunRoot';

type ServerRegistry = {
  getApplication(
    name: string,
    props: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

export function RenderFirstRun(): { markup: string; styles: string } {
  AppRegistry.registerComponent(FIRST_RUN_APP_NAME, () => FirstRunRoot as ComponentType);
  const { element, getStyleElement } = (AppRegistry as unknown as ServerRegistry).getApplication(
    FIRST_RUN_APP_NAME,
    {},
  );
  const markup = renderToString(element);
  // After the markup: its rules are those the render inserted.
  return { markup, styles: renderToStaticMarkup(getStyleElement()) };
}
