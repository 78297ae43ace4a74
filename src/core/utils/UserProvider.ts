import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';

import type { DeliveryAddress } from './DeliveryAddress';
import { UserSession } from './UserSession';

/** Whether a customer is signed in and which address the next order goes to. */
export class UserProvider extends ChangeNotifier {
  private logged = false;
  private chosen: DeliveryAddress | null = null;

  get isLogged(): boolean {
    return this.logged;
  }

  get address(): DeliveryAddress | null {
    return this.chosen;
  }

  initSession(): void {
    this.logged = true;
    this.notifyListeners();
  }

  setAddress(address: DeliveryAddress | null): void {
    this.chosen = address;
    this.notifyListeners();
  }

  /** Signs the customer out; the tokens stay (the caller has stored the anonymous ones). */
  async logOut(): Promise<void> {
    this.logged = false;
    this.chosen = null;
    await UserSession.clear({ token: false });
    this.notifyListeners();
  }
}
