import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';

export const SPLASH_DELAY_MS = 1500;

export class SplashController extends BaseController {
  async onInit(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
    if (this.isClosed) return;
    // The stored token alone decides; the main screen's gates look at the sign-in flag.
    navigation.offNamed(this.localSource.getAccessToken() === '' ? '/login' : '/main');
  }
}
