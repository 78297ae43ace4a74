/** States of the splash screen; on success the Bloc navigates instead of emitting a state. */
export abstract class SplashState {}

export class SplashInitial extends SplashState {}

export class SplashLoadInProgress extends SplashState {}

export class SplashLoadFailure extends SplashState {
  constructor(readonly message: string = 'Error de conexión') {
    super();
  }
}
