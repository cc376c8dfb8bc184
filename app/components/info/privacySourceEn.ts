/** The privacy policy in English, as one HTML text of paragraphs. */

// A bullet line opens with a bullet, a word joiner, two fixed blanks and another word joiner.
const bullet = (text: string) => `<p>&bull;\u2060&nbsp;&nbsp;\u2060${text}</p>`;
/**
 * Still a paragraph element, so its look comes from the inline style and not from the tag or id
 * rules of the document settings. Only "Your rights" and "Contact us" go through it; the other
 * section titles use p and look like body text.
 */
const heading = (text: string) =>
  `<p style="color:#C1071F;font-weight:bold;text-align:center">${text}</p>`;
/**
 * The text goes in unescaped, so it must already be valid HTML: apostrophes are written as
 * &rsquo;, an ampersand as &amp;, and a bare "<" would be read as the start of a tag. With no id
 * or style of its own, the paragraph takes the body look.
 */
const p = (text: string) => `<p>${text}</p>`;

/**
 * The order here is the order on screen. Each entry must be a complete element made by one of the
 * three helpers, since nothing wraps a bare string later. The letters a) to n) are part of the
 * texts, so a purpose added in the middle means relettering those after it. The entry holding just
 * &nbsp; leaves a blank line before the first styled heading, because a fixed blank, unlike an
 * ordinary space, is not collapsed away. Periods and contact details are plain words here, tied to
 * no setting elsewhere.
 */
const paragraphs = [
  p('CORVELLA&reg;\uFE0F PRIVACY POLICY'),
  p(
    'This policy explains how Corvella (&ldquo;we&rdquo;, &ldquo;us&rdquo;) handles the personal information of the people who buy from our coffee houses, use the Corvella app or website, or take part in the Vells rewards programme. It applies in every country where Corvella stores trade.',
  ),
  p(
    'We keep this policy short on purpose. Where a section does not apply to you &ndash; for example because you never signed up for the rewards programme &ndash; you can skip it.',
  ),
  p('What this policy covers'),
  p(
    'It covers information you give us, information we gather when you use our services, and information we receive from the companies that help us run them. It does not cover websites of other companies that our pages link to.',
  ),
  p('The information we collect'),
  bullet(
    'Purchases and accounts: your name, mobile number, e-mail address, date of birth, the orders you place, the stores you order from and the way you pay. Card numbers are held by our payment provider, never by us.',
  ),
  bullet(
    'The loyalty programme: your membership number, the points you earn and redeem, the coupons you receive and the answers you give to our questionnaire.',
  ),
  bullet(
    'Website and app use: the pages and screens you open, the device and app version you use, and technical records that help us find and fix faults.',
  ),
  bullet(
    'Location data from the app: your position, only while you allow it, so that we can show the nearest stores and follow a curbside or delivery order.',
  ),
  bullet(
    'Store visits and in-store wireless networks: when you join a store&rsquo;s guest network we record the device and the time of the connection.',
  ),
  bullet(
    'Newsletters: whether you opened our messages, so that we send fewer of the ones nobody reads.',
  ),
  bullet(
    'Social media: what you choose to share with us when you mention or message Corvella on a social network.',
  ),
  p('Marketing activities and targeted advertising'),
  p(
    'With your consent we send you offers by text message, e-mail or app notification. You can turn each of them off in your profile or in the settings of your phone at any time.',
  ),
  p(
    'We may show you Corvella advertisements on other services based on your visits and purchases. We never sell your personal information to advertisers.',
  ),
  p('Why we use your information'),
  p('a) to take, prepare and deliver your orders;'),
  p('b) to take payment and issue refunds;'),
  p('c) to open and run your account;'),
  p('d) to add and redeem points and coupons in the rewards programme;'),
  p('e) to show the stores and menus of your country;'),
  p('f) to follow a curbside, delivery or table order;'),
  p('g) to answer your questions and complaints;'),
  p('h) to send you offers you agreed to receive;'),
  p('i) to improve our menu, stores, app and caf&eacute; service;'),
  p('j) to keep our services and payments secure and to prevent fraud;'),
  p('k) to run surveys and competitions;'),
  p('l) to understand how our app and website are used;'),
  p('m) to meet our legal, tax and accounting duties;'),
  p('n) to defend our rights in a dispute.'),
  p('The grounds of processing'),
  bullet('We need most of this information to carry out our agreement with you.'),
  bullet('Some of it we must keep by law, for example invoices.'),
  bullet(
    'Some uses rest on our legitimate interest in running and improving the business, always weighed against your rights.',
  ),
  bullet('Marketing and precise location rest on your consent, which you may withdraw.'),
  p('Who has access to your information'),
  p(
    'Our staff see only what their work needs. The information is shared within Corvella Holdings Group, our parent company, and with Bayline Technologies, our partner company that hosts and runs the app and the rewards programme on our behalf.',
  ),
  p(
    'We also use payment, delivery, messaging, analytics &amp; crash-reporting providers. Each of them may use your information only to serve us, and must keep it safe.',
  ),
  p('We disclose information to public authorities only where the law requires it.'),
  p('How long we keep your information'),
  p(
    'We keep your account information while your account is open and for up to two years after it closes. Order and payment records are kept for as long as tax law asks, usually five years. Records of app use are deleted after thirteen months.',
  ),
  p('&nbsp;'),
  heading('Your rights'),
  p(
    'You may ask us for a copy of your information, ask us to correct it, or ask us to delete it. You may object to marketing and to uses based on our legitimate interest, and you may withdraw any consent you gave.',
  ),
  p(
    'You can delete your account yourself in the app, under Profile. We answer other requests within thirty days.',
  ),
  heading('Contact us'),
  p(
    'For any question about this policy or your information, call our hotline on 800 267 8355 or write to privacy@corvella.example.',
  ),
  p('We may update this policy; the app always shows the current version.'),
];

/**
 * Joined once, when the module loads, with a newline after each paragraph, the last included: two
 * entries A and B become "<p>A</p>", newline, "<p>B</p>", newline. HTML collapses whitespace
 * between blocks, so the newlines add no gap on screen. The string sits under html, the same name
 * as the prop that DocumentPage and HtmlDocument take, and as it never changes, the memoised
 * source in HtmlDocument stays the same object from one render to the next.
 */
export const privacySourceEn = { html: paragraphs.map((paragraph) => `${paragraph}\n`).join('') };
