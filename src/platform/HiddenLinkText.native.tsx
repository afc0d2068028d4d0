/** Words a link's text carries on the web beyond what it draws; an app has no link text to carry them. */
export function HiddenLinkText(_props: { text: string }) {
  return null;
}
