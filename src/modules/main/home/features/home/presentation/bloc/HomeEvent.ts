/** Events of the home screen's state holder. */
export abstract class HomeEvent {}

/** First load, sent when the home screen creates its HomeBloc. */
export class HomeLoad extends HomeEvent {}

/** Reload: pull-to-refresh and "Reintentar". */
export class HomeLoadRefres extends HomeEvent {}
