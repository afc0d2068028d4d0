import { type DocumentFacts, documentFacts } from './documentFacts';
import { privacyPolicyHtml } from './privacyPolicy';
import { termsOfServiceHtml } from './termsOfService';

export type DocumentMode = 'privacy' | 'terms';

/** "privacy" is the privacy policy; any other value, or none, the terms of service. */
export function documentMode(screenType: unknown): DocumentMode {
  return screenType === 'privacy' ? 'privacy' : 'terms';
}

/** The document of a mode as the app holds it, source line breaks included. */
export function documentSource(mode: DocumentMode, facts: DocumentFacts = documentFacts()): string {
  return mode === 'privacy' ? privacyPolicyHtml(facts) : termsOfServiceHtml(facts);
}

/** Line breaks of the source (CRLF, CR, LF) carry no meaning: only the document's elements break lines. */
export function withoutLineBreaks(html: string): string {
  return html.replace(/\r\n|\r|\n/g, '');
}

export { type DocumentFacts, documentFacts, escapeHtml } from './documentFacts';
