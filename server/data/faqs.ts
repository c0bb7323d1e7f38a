/** The help videos; their files are in data/help-videos, served under "bucket/help-videos/". */
export function helpVideos(origin: string): Record<string, unknown>[] {
  // Nothing is put between `origin` and "bucket", so `origin` must already end in a slash.
  const media = `${origin}bucket/help-videos/`;
  // Rows 1 and 3 point at the same video and picture yet carry durations of 390 and 120, so
  // `Duration` is plain data and not read from the file. Readers must accept null tags and roles,
  // and role lists with or without a space after the comma.
  return [
    {
      Id: 1,
      VideoURL: `${media}help-intro.webm`,
      VideoImage: `${media}help-intro.png`,
      Heading: 'Getting started with the app',
      Tags: 'Login,Home,Language',
      LanguageName: 'Hindi',
      Duration: 390,
      RoleName: 'Student, Teacher, Principal',
      DisplayLevel: 'PostLogin',
      Module: 'Home',
    },
    {
      Id: 2,
      VideoURL: `${media}help-drawer.webm`,
      VideoImage: `${media}help-drawer.png`,
      Heading: 'Lesson plans for teachers',
      Tags: 'Lesson Plan,Approval',
      LanguageName: 'English',
      Duration: 3900,
      RoleName: 'Teacher,Principal',
      DisplayLevel: 'PostLogin',
      Module: 'Lesson Plan',
    },
    {
      Id: 3,
      VideoURL: `${media}help-intro.webm`,
      VideoImage: `${media}help-intro.png`,
      Heading: 'How to sign in',
      Tags: null,
      LanguageName: 'Hindi',
      Duration: 120,
      RoleName: null,
      DisplayLevel: 'PreLogin',
      Module: 'Login',
    },
  ];
}
