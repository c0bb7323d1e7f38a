import { mainController } from '../controllers';
import { offNamed } from './navigator';
import { DEBOUNCE, debounce } from '../../platform/debouncer';

/** Back to the home page in place of the current page; repeated taps within 500 ms count once. */
export function homePageNavFn(): void {
  debounce('homePageNave', DEBOUNCE.navigation, () => {
    mainController().currentRoute = '/homePage';
    void offNamed('/homePage');
  });
}
