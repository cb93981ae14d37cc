/*
 * Checks the two legal screens against the texts they ship. One table drives the shared tests:
 * each row renders its screen, compares heading, date line and body with the text object, then
 * checks the section numbers in the body itself. A last test looks only at the first section of
 * the privacy policy.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { LegalText } from './LegalDocument';
import { PrivacyPolicy } from './PrivacyPolicy';
import { PRIVACY_POLICY_TEXT } from './privacyPolicyText';
import { ToS } from './ToS';
import { TERMS_OF_USE_TEXT } from './termsOfUseText';

type Screen = ComponentType<NativeStackScreenProps<ParamListBase>>;

// The screens read nothing from the stack.
const NO_PROPS = {} as NativeStackScreenProps<ParamListBase>;

/** The numbers of the sections, in the order they stand at the start of a paragraph. */
function SectionNumbers(body: string): number[] {
  // The m flag lets ^ match at each line start, and the space after the dot is required: "12. Law"
  // gives 12, while "3.1 Data" gives nothing.
  return [...body.matchAll(/^(\d+)\. /gm)].map((m) => Number(m[1]));
}

/**
 * Cuts from the line starting with n to the line starting with n + 1. The last section has no
 * successor, so search gives -1 and the slice runs to the end of the body.
 */
function Section(body: string, n: number): string {
  const start = body.search(new RegExp(`^${n}\\. `, 'm'));
  const end = body.search(new RegExp(`^${n + 1}\\. `, 'm'));
  return body.slice(start, end < 0 ? undefined : end);
}

const DOCUMENTS: [string, Screen, LegalText, string, number][] = [
  ['privacy policy', PrivacyPolicy, PRIVACY_POLICY_TEXT, 'PRIVACY POLICY', 10],
  ['terms of use', ToS, TERMS_OF_USE_TEXT, 'TERMS OF USE', 20],
];

describe.each(DOCUMENTS)('the %s', (_, Doc, text, heading, sections) => {
  it('shows its name in capitals, its date line and its body to the end', () => {
    renderWithProviders(<Doc {...NO_PROPS} />);
    expect(screen.getByTestId('legal.heading')).toHaveTextContent(heading, { exact: true });
    expect(screen.getByText(text.dateLine)).toBeTruthy();
    const lastParagraph = text.body.slice(text.body.lastIndexOf('\n\n') + 2);
    // Guards the check below: a body ending in a blank line would leave an empty last paragraph,
    // which proves nothing about the end being shown.
    expect(lastParagraph.length).toBeGreaterThan(80);
    expect(screen.getByTestId('legal.body')).toHaveTextContent(text.body, { exact: true });
    expect(screen.getByText(lastParagraph, { exact: false })).toBeTruthy();
  });

  it(`numbers its ${sections} sections 1 to ${sections}, in order`, () => {
    expect(SectionNumbers(text.body)).toEqual(Array.from({ length: sections }, (__, i) => i + 1));
  });
});

it('gives the privacy policy six lettered data-protection principles', () => {
  const principles = Section(PRIVACY_POLICY_TEXT.body, 1).match(/^\([a-z]\) /gm);
  expect(principles).toEqual(['(a) ', '(b) ', '(c) ', '(d) ', '(e) ', '(f) ']);
});
