import { mainController } from '../core/controllers';
import { offNamed } from '../core/navigation/navigator';
import { DEBOUNCE, debounce } from '../platform/debouncer';

/** Back to the home page in place of the current page; repeated taps within 500 ms count once. */
export function homePageNavFn(): void {
  debounce('homePageNave', DEBOUNCE.navigation, () => {
    mainController().currentRoute = '/homePage';
    void offNamed('/homePage');
  });
}
