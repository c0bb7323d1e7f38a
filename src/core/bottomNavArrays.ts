import type { BottomNavButtonModel } from './controllers';

function buttons(): BottomNavButtonModel[] {
  return [
    { icon: 'assets/icons/search.svg', label: 'Search', route: '/searchPage' },
    { icon: 'assets/icons/bookmark.svg', label: 'Bookmarks', route: '/bookmarksPage' },
    { icon: 'assets/bottom_nav/icon-home.svg', label: 'Home', route: '/homePage' },
    { icon: 'assets/bottom_nav/icon-like.svg', label: 'Liked', route: '/likedVideosPage' },
    // Names no page: the bar opens the More dialog for it.
    { icon: 'assets/icons/More.svg', label: 'More', route: '/morePath' },
  ];
}

/** The bottom-bar buttons of each role: three separate lists with the same buttons. */
export const bottomNavArray: readonly BottomNavButtonModel[] = buttons();
export const teacherbottomNavArray: readonly BottomNavButtonModel[] = buttons();
export const adminbottomNavArray: readonly BottomNavButtonModel[] = buttons();

/** The list of a role text ("student", "teacher", "principal"); the student's for any other text. */
export function returnBottomArray(role: string): readonly BottomNavButtonModel[] {
  switch (role) {
    case 'teacher':
      return teacherbottomNavArray;
    case 'principal':
      return adminbottomNavArray;
    default:
      return bottomNavArray;
  }
}
