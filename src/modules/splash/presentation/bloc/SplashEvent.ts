/** Events of the splash screen. */
export abstract class SplashEvent {}

/** Settles who the user is, stores a token and the branch parameters, then leaves the splash. */
export class SplashLoad extends SplashEvent {}
