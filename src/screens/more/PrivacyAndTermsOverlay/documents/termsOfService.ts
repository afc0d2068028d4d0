/*
 * Produces the terms as one HTML string, with the flavour's name, contact and privacy policy
 * address filled in. `documentSource` returns it for every mode other than privacy, so an unknown
 * or absent screen type ends up here. Of the facts it leaves the site, terms and store addresses
 * unused. The text leans on the privacy policy, which section 6 makes part of these terms and
 * links to, so statements on data, accounts and advertising should agree in both documents. Both
 * also carry their own typed effective date, which has to be changed in each.
 */
import type { DocumentFacts } from './documentFacts';

/** The terms on which this app may be used. Clauses stand indented under the paragraph that opens them. */
export function termsOfServiceHtml(f: DocumentFacts): string {
  // Holds the bare name, because the template adds the word "App" itself: `Velmora` gives the
  // heading "Velmora App Terms of Service", while a setting of `Velmora App` would give "Velmora
  // App App Terms of Service". It stands in the heading, the scope line, the opening agreement,
  // the credit for quotations in section 4 and the closing thanks; elsewhere the text says "the
  // app". The value is already escaped for HTML, so it goes in unchanged, and a raw string passed
  // in its place could break the markup around it.
  const app = f.appName;
  // Used twice, both times in section 19: once for questions and reports, once for privacy
  // matters. The visible text is the address without its scheme, and the `href` keeps it. With the
  // one web link to the privacy policy in section 6, this makes the three links that
  // documents.test.ts counts, two mail and one web. Clauses cannot hold this link, because the
  // tests allow nothing but text inside a `ul`; a contact mentioned in a clause has to move to a
  // paragraph.
  const mail = `<a href="${f.contactLink}">${f.contactAddress}</a>`;
  // Clauses are `ul` elements holding bare text, with no `li`, so nothing numbers them: the
  // letters are typed and start again at (a) in each group. Inserting a clause means relettering
  // those after it and raising the count of 37 in the tests. The `ul` style supplies the indent of
  // 20 and the gap of 10 below. Section numbers are typed too, and clause (c) of section 14 lists
  // the sections that outlast the licence, so a new or moved section must be checked against that
  // list. Each element stays on one line, since newlines are removed without a space.
  return `<h1>${app} App Terms of Service</h1>
<p>Effective date: 1 December 2026<br>Applies to: the ${app} app for iOS and Android and its web version</p>
<p>These Terms of Service (the “Terms”) are an agreement between you and the publisher of the ${app} app (“we”, “us”, “our”). They apply whenever you download, open or use the app. By using the app you accept them; if you do not accept them, do not use the app.</p>
<p><strong>1. The app</strong></p>
<p>The app presents our motoring journalism and a new-car buyer’s guide: news, reviews, tests, features, videos and galleries, and vehicle prices, ratings, specifications and ownership costs. You can save favorites, see the vehicles you viewed last, choose the topics of your home feed, search and share content.</p>
<p>The app is free of charge. It is paid for by the advertisements it shows.</p>
<p><strong>2. Who may use the app</strong></p>
<p>You may use the app if you are old enough to agree to these Terms where you live, and in any case at least 13 years old. If you use it on behalf of an organisation, you accept these Terms for that organisation too.</p>
<p><strong>3. Your licence</strong></p>
<p>We give you a personal, non-exclusive, non-transferable and revocable licence to install the app on devices you own or control and to use it for your own, non-commercial purposes, in line with these Terms and the rules of the store you got it from.</p>
<p>You agree that you will not:</p>
<ul>(a) copy, sell, rent, sub-license or redistribute the app or its content, except where the law allows it or the app’s share feature offers it;</ul>
<ul>(b) decompile, reverse engineer or try to extract the source code of the app, except where the law expressly allows it;</ul>
<ul>(c) remove or change any copyright, trademark or other notice in the app;</ul>
<ul>(d) use robots, scrapers or other automated means to read, copy or index the app’s content or our services;</ul>
<ul>(e) interfere with, overload or try to gain unauthorised access to the app, our services or the networks connected to them;</ul>
<ul>(f) hide, block or tamper with the advertisements the app shows, or generate false ad views or clicks;</ul>
<ul>(g) use the app in any way that breaks the law or the rights of others.</ul>
<p><strong>4. Our content</strong></p>
<p>The articles, reviews, photographs, videos, ratings, data, logos and design of the app belong to us or to our licensors and are protected by copyright, trademark and other laws. These Terms give you no right in them beyond the licence in section 3.</p>
<p>You may share links to our content with the app’s share feature and quote short extracts with a credit to ${app}, as the law allows.</p>
<p>Names and marks of vehicle makers and other companies shown in the app belong to their owners; showing them does not mean that they endorse us or the app.</p>
<p><strong>5. Buyer’s guide information</strong></p>
<p>We work hard to keep the buyer’s guide accurate, but vehicle information changes often and comes partly from makers and other sources. In particular:</p>
<ul>(a) prices, including suggested retail prices, invoice prices, fair market prices and rebates, are estimates and may differ from what a dealer offers you;</ul>
<ul>(b) the five-year cost of ownership is a projection built on assumptions about depreciation, fuel, insurance, maintenance, repairs, financing and fees, and your own costs will differ;</ul>
<ul>(c) specifications, features, fuel economy, warranties, safety ratings and recalls may change during a model year and may not match a particular vehicle;</ul>
<ul>(d) the editors’ ratings, pros and cons are opinions.</ul>
<p>Always check the details of a vehicle with the dealer or the maker before you buy it. The app does not sell vehicles, and we are not a party to any purchase.</p>
<p><strong>6. Your data</strong></p>
<p>The app has no user accounts. Your favorites, recently viewed vehicles and chosen feed topics are kept only on your device. How the app uses information, including analytics reports, advertising requests and the country check at its first start, is explained in our Privacy Policy, which is part of these Terms and is available in the app under Preferences and at <a href="${f.privacyUrl}">${f.privacyUrl}</a>.</p>
<p>Because that data stays on your device, deleting the app or clearing its data removes your favorites, recently viewed vehicles and topics, and we cannot restore them.</p>
<p><strong>7. Advertising</strong></p>
<p>The app shows advertisements from us and our partners in lists, on article and vehicle pages and before some videos.</p>
<ul>(a) Advertisers are responsible for their advertisements and for the products and services they offer;</ul>
<ul>(b) your dealings with an advertiser, including any purchase, are between you and the advertiser alone;</ul>
<ul>(c) we may change where and how often advertisements appear.</ul>
<p><strong>8. Links and sharing</strong></p>
<p>The app contains links to web sites, app stores and e-mail programs that we do not control, and we are not responsible for their content or practices. When you share through your device’s share sheet, the terms of the service you choose apply.</p>
<p><strong>9. Availability and changes to the app</strong></p>
<p>The app needs an internet connection to load its content; while your device is offline, most screens cannot be shown.</p>
<ul>(a) We may add, change or remove features, sections or content at any time;</ul>
<ul>(b) we may suspend the app or parts of it for maintenance, security or legal reasons;</ul>
<ul>(c) we may stop offering the app altogether;</ul>
<ul>(d) we do not promise that the app will be available on every device or operating-system version.</ul>
<p>Updates may be needed to keep using the app. We will try to announce important changes in the app or in its store listing.</p>
<p><strong>10. Your conduct</strong></p>
<p>You are responsible for how you use the app and for the device and connection you use it on, including any data charges of your network provider.</p>
<p>Do not use the app while driving. Read articles, watch videos and browse the buyer’s guide only when it is safe and legal to do so.</p>
<p><strong>11. Disclaimer</strong></p>
<p>To the extent the law allows:</p>
<ul>(a) the app and its content are provided “as is” and “as available”, without warranties of any kind, express or implied;</ul>
<ul>(b) we do not warrant that the app will be uninterrupted, free of errors or free of harmful components;</ul>
<ul>(c) we do not warrant that the information in the app is complete, accurate or current;</ul>
<ul>(d) nothing in the app is professional advice on finance, insurance, law or vehicle safety.</ul>
<p>Some countries do not allow these exclusions; there, they apply to you only as far as the law permits.</p>
<p><strong>12. Limitation of liability</strong></p>
<p>To the extent the law allows:</p>
<ul>(a) we are not liable for indirect, incidental, special, consequential or punitive damages, or for loss of profits, data, goodwill or opportunity, arising from your use of the app;</ul>
<ul>(b) we are not liable for decisions you make on the basis of information in the app, including the purchase or financing of a vehicle;</ul>
<ul>(c) our total liability for any claim about the app is limited to the greater of the amount you paid us for the app (which is nothing) and 50 US dollars.</ul>
<p>Nothing in these Terms limits liability that the law does not allow to be limited, such as liability for death or personal injury caused by negligence or for fraud, and nothing in them affects your statutory rights as a consumer.</p>
<p><strong>13. Indemnity</strong></p>
<p>Where the law allows, you agree to compensate us for claims, losses and costs, including reasonable legal fees, that arise from your breach of these Terms or your misuse of the app.</p>
<p><strong>14. Ending the licence</strong></p>
<p>You may stop using the app at any time by deleting it.</p>
<ul>(a) We may end or suspend your licence if you break these Terms;</ul>
<ul>(b) when the licence ends, you must stop using the app and delete it;</ul>
<ul>(c) sections 4, 5, 11, 12, 13, 17 and 18 continue to apply after the licence ends.</ul>
<p><strong>15. App stores</strong></p>
<p>If you got the app from Apple’s App Store or from Google Play, these further rules apply:</p>
<ul>(a) these Terms are between you and us, not the store operator, and we, not the store operator, are responsible for the app and its support;</ul>
<ul>(b) the store operator has no obligation to provide maintenance or support for the app;</ul>
<ul>(c) if the app fails to meet a warranty that applies by law, you may tell the store operator, which may refund the price paid, if any; to the extent the law allows, the store operator has no other warranty obligation for the app;</ul>
<ul>(d) the store operator is not responsible for claims about the app, including product liability claims, claims that it fails to meet legal or regulatory requirements, consumer protection claims and claims that it infringes the rights of others;</ul>
<ul>(e) the store operator and its subsidiaries are third-party beneficiaries of these Terms and may enforce them against you;</ul>
<ul>(f) you confirm that you are not in a country subject to a government embargo and not on a government list of prohibited or restricted parties.</ul>
<p><strong>16. Changes to these Terms</strong></p>
<p>We may change these Terms, for example when the app changes. The version in the app under Preferences is the current one. Where a change matters, we will tell you in the app before it applies; if you go on using the app after that, you accept the changed Terms.</p>
<p>If you do not accept the changed Terms, please stop using the app and delete it.</p>
<p><strong>17. Law and disputes</strong></p>
<p>These Terms are governed by the law of the place where we are established, except where the law of the country you live in gives you rights that cannot be waived.</p>
<ul>(a) Please contact us first: most concerns can be settled quickly that way;</ul>
<ul>(b) the courts of the place where we are established have jurisdiction, but you may also bring a claim in the courts of the country you live in where the law allows it;</ul>
<ul>(c) if you are a consumer in the European Union, you may also use the out-of-court dispute-resolution procedures your national law offers.</ul>
<p><strong>18. General</strong></p>
<p>If a part of these Terms cannot be enforced, the rest still applies. If we do not enforce a right, we have not given it up. You may not transfer your rights under these Terms; we may transfer ours to a company that takes over the app. These Terms and the Privacy Policy are the whole agreement between you and us about the app.</p>
<p><strong>19. Contact</strong></p>
<p>Questions about these Terms, or reports of content that you believe breaks the law or your rights:<br>E-mail: ${mail}</p>
<p>For questions about privacy, write to ${mail} and mention “Privacy” in the subject.</p>
<p>Thank you for using ${app}.</p>
`;
}
