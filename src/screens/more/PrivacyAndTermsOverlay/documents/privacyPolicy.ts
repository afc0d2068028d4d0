/*
 * Builds one HTML string from fixed prose and the values in `DocumentFacts`. `documentSource`
 * calls it for the privacy mode; the result then loses its line breaks and goes to the HTML
 * component, which styles it by tag. Every field of the facts is used here, so the name, contact,
 * site, policy, terms and store addresses follow the flavour. The statements about storage,
 * requests and retention are plain text tied to no code, so a change in what the app keeps or
 * sends needs a matching edit here.
 */
import type { DocumentFacts } from './documentFacts';

/** The privacy policy of this app: what it keeps on the device and what it sends, to whom and why. */
export function privacyPolicyHtml(f: DocumentFacts): string {
  // The facts arrive already escaped by `documentFacts` and go into the markup as they are.
  // Escaping again would show entities to the reader: a name set as `A&B` arrives as `A&amp;B`,
  // and a second pass would make it `A&amp;amp;B`. Facts built any other way must be escaped
  // first. With `documentFacts` the name is not empty, since an empty setting falls back to the
  // flavour's name. Use this constant wherever the text names the app; a name typed by hand would
  // show in the other flavour too.
  const app = f.appName;
  // One link is shared by the four places that give the contact: sections 1, 8, 12 and 14. The
  // `href` takes the contact setting with its `mailto:` scheme, which a tap needs in order to open
  // the mail program, while the reader sees the same value without the scheme. Both halves come
  // from one setting, so the address shown and the address written to cannot drift apart. Adding
  // or removing a use changes the mail link count that documents.test.ts expects, and with it the
  // total of `a` tags.
  const mail = `<a href="${f.contactLink}">${f.contactAddress}</a>`;
  // Keep each element on one source line: line breaks are deleted, not turned into spaces, so a
  // sentence wrapped after "the" would join it to the next word. Visible breaks need `br`. A
  // heading is a paragraph holding a single `strong`, with any `em` inside it, and no other
  // paragraph may begin with `strong`. The tests fix the numbers of paragraphs, links and breaks
  // and look for certain phrases. Section numbers are typed by hand, and sections 6 and 9 refer
  // back to 2 and 3, so renumbering means correcting those references.
  return `<h1>${app} App Privacy Policy</h1>
<p>Effective date: 1 December 2026<br>Applies to: the ${app} app for iOS and Android and its web version</p>
<p>This Privacy Policy explains what information the ${app} app (the “app”) keeps on your device, what it sends, to whom and why, and the choices you have. It covers this app only; our web site at <a href="${f.siteUrl}">${f.siteUrl}</a> has its own notices.</p>
<p><strong>In short</strong></p>
<p>The app has no user accounts and never asks for your name, e-mail address, telephone number or location. Your favorites, the vehicles you viewed recently and the topics you chose for your home feed stay on your device.</p>
<p>The app sends usage reports to our analytics collector, asks our ad server for advertisements, and checks once, at its first start, which country your IP address belongs to. We do not sell your information.</p>
<p><strong>1. Who we are</strong></p>
<p>The app is published by the publisher of ${app} (“we”, “us”, “our”). We decide why and how the information described here is used, and we are responsible for it. You can reach us at ${mail}.</p>
<p><strong>2. What stays on your device</strong></p>
<p>The app keeps a small amount of data in the private storage that your device’s operating system gives each app (in the web version, your browser’s local storage for our site):</p>
<p>Favorites: the articles and vehicles you save with the heart button, with the time you saved them, so that the Favorites screen can list them newest first.</p>
<p>Recently viewed vehicles: the last vehicles whose buyer’s guide page you opened, so that the Buyer’s Guide tab can show them again.</p>
<p>Feed topics: the topics you chose for your home feed, during set-up or later under Preferences.</p>
<p>Start-up flag: a single marker recording that the app has been set up and, where we asked for it, that you accepted our privacy notice.</p>
<p>This information is never sent to us or to anyone else, and we cannot see it. It stays until you remove the items in the app, clear the app’s data or delete the app (in the web version, until you clear your browser’s data for our site).</p>
<p><strong>3. What the app sends, and to whom</strong></p>
<p>The app works by asking our services over the internet. Every request, like any request on the internet, carries your device’s IP address and technical details such as the app version and the kind of device and operating system. The sections below describe each kind of request.</p>
<p><strong>3.1 Content requests <em>(articles, buyer’s guide, pictures, videos, search)</em></strong></p>
<p>When you open a screen, the app asks our content service for the articles, vehicle details, pictures, videos or search results it shows. These requests name what you asked for, for example a make, a model and a year, or the words you searched for. Requests may carry a signature of the app so that our service can recognise them; the signature does not identify you.</p>
<p>We use these requests only to answer them and to keep the service running and secure. Our servers keep request logs for a short time for that purpose.</p>
<p><strong>3.2 Country check at first start</strong></p>
<p>At the first start only, the app asks an IP-echo service for your device’s public IP address and asks our place service which country that address belongs to. The answer serves one decision: whether to show you our privacy notice before you continue, which we do in the countries whose law asks for it. The country is not stored, and the check is not repeated at later starts.</p>
<p><strong>3.3 Analytics <em>(usage reports)</em></strong></p>
<p>The app sends reports of how it is used to our analytics collector: which screens you view (for example the name and section of an article page or a vehicle page) and the actions you take that matter to us (for example that you opened a topic, saved a favorite, shared an item or changed your feed topics).</p>
<p>Each report carries a device identifier that the app reads from or creates on your device; a session identifier that is new each time you start the app; whether you are online; your device’s IP address when the app can read it; the app’s property name; and, for articles and vehicles, details of the item such as its title, author, category, make, model and year.</p>
<p>We use these reports to count readers, to learn which content and features are used and to improve the app. We do not use them to identify you by name, and they hold no account, name, e-mail address or precise location.</p>
<p><strong>3.4 Advertising</strong></p>
<p>The app is free because it shows advertisements. To fill an ad space, the app sends our ad server the ad space’s name and size with targeting details that describe the page around it: its section, the article’s category, or the make, model, year, trim and body style of the vehicle you are looking at, and the position of the ad on the page.</p>
<p>The ad server and the advertising partners who deliver through it may receive your device’s IP address, your device’s advertising identifier where your device settings allow it, and the usual technical details of a request. They use them to choose and deliver an advertisement, to limit how often you see it, to count views and to detect fraud. Videos may begin with a short advertisement that is requested in the same way.</p>
<p><strong>3.5 Sharing and links</strong></p>
<p>When you share an article, a vehicle or the app, the app hands the text and the link to your device’s share sheet; what happens next is between you and the app you choose. The app reports only the kind of service you shared through (for example mail, messages or a social network), never what you wrote or to whom.</p>
<p>Links to web pages, the app stores or your e-mail program open in those programs, whose own privacy terms apply.</p>
<p><strong>4. What we do not do</strong></p>
<p>We do not ask you to create an account, and we hold none for you. We do not sell your personal information and do not share it for money or anything else of value. We do not collect your contacts, photos, precise location, or anything from your microphone or camera. We do not knowingly collect information from children.</p>
<p><strong>5. Why we use information <em>(legal bases)</em></strong></p>
<p>Where the law of your country asks us to name a legal basis: we answer content requests and keep the service secure because this is necessary to provide the app you asked for; we send analytics reports and choose advertisements on the basis of our legitimate interest in running a free, advertising-funded app or, where the law requires it, on the basis of your consent, which you give by tapping Continue on our privacy notice and may withdraw at any time.</p>
<p><strong>6. How long information is kept</strong></p>
<p>Data on your device is kept until you remove it (see section 2). Server request logs are kept for up to 30 days. Analytics reports are kept for up to 26 months and then deleted or combined so that they no longer relate to any device.</p>
<p><strong>7. Your choices</strong></p>
<p>You can remove favorites and recently viewed vehicles in the app at any time and change your feed topics under Preferences. Deleting the app removes everything it kept on your device.</p>
<p>You can reset your device’s advertising identifier or limit ad tracking in your device’s privacy settings; advertisements will still appear but will be less suited to you.</p>
<p>The app cannot work without asking our services. If you do not want it to make the requests described above, please stop using it and delete it.</p>
<p><strong>8. Your rights</strong></p>
<p>Depending on where you live, you may have the right to ask for access to, correction or deletion of personal information we hold about you, to object to or restrict its use, to receive it in a portable form and to withdraw your consent. Because the app has no accounts, we can only find reports linked to your device identifier; tell us that you want to use a right and we will help you find it.</p>
<p>To use a right, write to ${mail}. We will answer within one month. You may also complain to the data-protection authority of your country.</p>
<p><strong>9. California residents</strong></p>
<p>In the last 12 months we have collected the categories of information described in section 3: identifiers (device identifier, IP address), internet activity (screens viewed and actions taken) and inferences for advertising drawn from the pages you view. We do not sell personal information and do not share it for cross-context behavioral advertising for money. You have the right to know, to delete and to correct, and we will not treat you differently for using these rights.</p>
<p><strong>10. Security</strong></p>
<p>The app talks to our services over encrypted connections where they offer them, and our servers are protected by access controls. No way of sending or storing information is completely secure, but we work to protect what we hold.</p>
<p><strong>11. Transfers across borders</strong></p>
<p>Our services and our partners may process information in countries other than yours. Where the law asks for it, we protect such transfers with safeguards such as standard contractual clauses.</p>
<p><strong>12. Children</strong></p>
<p>The app is meant for a general audience and is not directed at children under 13 (or under 16 where local law sets that age). If you believe a child has sent us information, write to ${mail} and we will delete it.</p>
<p><strong>13. Changes to this policy</strong></p>
<p>We will change this policy when the app changes what it keeps or sends. The current version is always in the app under Preferences and on the web at <a href="${f.privacyUrl}">${f.privacyUrl}</a>; the Terms of Service of the app are at <a href="${f.termsUrl}">${f.termsUrl}</a>. Where a change matters, the app will ask you again before you continue.</p>
<p><strong>14. Contact</strong></p>
<p>Questions about this policy or about your information:<br>The publisher of ${app}<br>E-mail: ${mail}<br>Web: <a href="${f.siteUrl}">${f.siteUrl}</a></p>
<p>The app’s page in its store: <a href="${f.storeUrl}">${f.storeUrl}</a></p>
<p>Thank you for reading ${app}.</p>
`;
}
