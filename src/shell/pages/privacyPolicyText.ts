/**
 * The in-app privacy policy, fixed English text. The names of the bodies and of the product and the
 * contact details belong to the deployment and are settings of the build.
 */
const env = import.meta.env;
/**
 * Gives the build's value for a name, or the fallback when it is unset or empty. A value of blanks
 * counts as set and is shown as it is. Vite fixes these values when it builds, so a changed
 * setting needs a new build.
 */
const setting = (name: string, fallback: string) => {
  // The cast only informs the type checker; a name the build doesn't define comes back undefined.
  const v = env[name] as string | undefined;
  return v === undefined || v === '' ? fallback : v;
};

/**
 * Stands after "The" and "the" in two sections, so a value must not bring its own article.
 */
const department = setting(
  'VITE_POLICY_DEPARTMENT',
  'Department of School Education, Govt. of Velmora (DSE)',
);
/**
 * Follows "together with" and is closed by a comma. Unlike the department, it carries its own
 * article, and it joins several bodies with "and" inside the one value.
 */
const councils = setting(
  'VITE_POLICY_COUNCILS',
  'the State Council of Educational Research and Training (SCERT) and the State Education Mission Council (SEMC)',
);
/**
 * Falls between "the" and "app" in the opening sentence, so it should be a bare name.
 */
const product = setting('VITE_POLICY_PRODUCT', 'Tavrin');
/**
 * Ends a sentence, whose full stop comes from the template; the page shows it as plain text, not
 * as a link.
 */
const email = setting('VITE_POLICY_EMAIL', 'helpdesk@example.org');
/**
 * This value, the telephone and the fax each fill a labelled paragraph of their own. The labels
 * also keep those paragraphs distinct, which matters because the page uses paragraph texts as
 * keys: equal telephone and fax numbers still give two different lines.
 */
const address = setting('VITE_POLICY_ADDRESS', 'SCERT Campus, Education Road, Velnagar, Velmora');
const phone = setting('VITE_POLICY_PHONE', '1800-180-0000');
const fax = setting('VITE_POLICY_FAX', '0000-000000');

/**
 * One block of the policy. The page shows all paragraphs first and the items after them as a
 * bulleted list, so a sentence that introduces the list must be the last paragraph. Without items
 * no list is drawn.
 */
export interface PolicySection {
  heading: string;
  paragraphs: readonly string[];
  items?: readonly string[];
}

/**
 * Array order is page order. The templates are filled in once, when the module loads, so the
 * settings above must be declared before this array. The page compares the heading 'Third-party
 * disclosure' literally to place the closing note there; rewording it here alone would make the
 * note disappear.
 */
export const privacyPolicySections: readonly PolicySection[] = [
  {
    heading: 'Privacy Policy',
    paragraphs: [
      `The ${department}, together with ${councils}, has developed the ${product} app for the students and teachers of the schools of the state. This service is provided free of cost and is intended for use as is.`,
      'By using the service you agree to the collection and use of personal information as described in this policy.',
    ],
  },
  {
    heading: 'Information Collection and Use',
    paragraphs: [
      'For a better experience while using the service, we may require you to provide certain personally identifiable information. The information we request will be retained by us and used as described in this policy.',
      'The app uses third-party services that may collect information used to identify you:',
    ],
    items: ['Google Play Services', 'Firebase Analytics', 'Crashlytics'],
  },
  {
    heading: 'When do we collect information?',
    paragraphs: [
      'We collect information when you install the app, register, fill in a form or give us feedback.',
    ],
  },
  {
    heading: 'How do we use your information?',
    paragraphs: ['We may use the information we collect in the following ways:'],
    items: [
      'To personalise your experience and deliver the content you are most interested in.',
      'To improve the app so that we can serve you better.',
      'To administer a contest, promotion, survey or other feature.',
      'To process your transactions quickly.',
      'To ask for ratings and reviews of the service.',
      'To follow up after correspondence (e-mail or phone enquiries).',
    ],
  },
  {
    heading: "Use of ‘Cookies'",
    paragraphs: [
      'Cookies are small files commonly used as anonymous unique identifiers. They are sent to your browser from the websites you visit and stored on your device.',
      'This service does not use cookies explicitly. However, the app may use third-party code and libraries that use cookies to collect information and improve their services.',
    ],
  },
  {
    heading: 'Third-party disclosure',
    paragraphs: ['We may employ third-party companies and individuals for the following reasons:'],
    items: [
      'To facilitate our service.',
      'To provide the service on our behalf.',
      'To perform service-related tasks.',
      'To assist us in analysing how our service is used.',
    ],
  },
  {
    heading: 'Security',
    paragraphs: [
      'We value your trust in providing us your personal information and strive to use acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage, is completely secure and reliable.',
    ],
  },
  {
    heading: 'Links to Other Sites',
    paragraphs: [
      `This service may contain links to other sites. Note that these external sites are not operated by us and are not under the control of the ${department}; we have no responsibility for their content or practices.`,
    ],
  },
  {
    heading: 'Contacting Us',
    paragraphs: [
      `If you have any questions about this privacy policy, you may contact us at ${email}.`,
      `Address: ${address}`,
      `Telephone: ${phone}`,
      `Fax: ${fax}`,
    ],
  },
];

/** Third-party service holders also receive the information they need, for the assigned tasks only. */
export const thirdPartyNote =
  'These third parties have access to your personal information only to perform the tasks assigned to them on our behalf, and are obliged not to disclose or use it for any other purpose.';
