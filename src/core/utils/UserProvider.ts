import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

import { UserSession } from './UserSession';

/** Whether a customer is signed in and which address the next order goes to. */
export class UserProvider extends ChangeNotifier {
  private logged = false;
  private chosen: AddressEntity | null = null;

  get isLogged(): boolean {
    return this.logged;
  }

  get address(): AddressEntity | null {
    return this.chosen;
  }

  initSession(): void {
    this.logged = true;
    this.notifyListeners();
  }

  setAddress(address: AddressEntity | null): void {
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
