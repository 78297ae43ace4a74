export abstract class ListProductEvent {}

/** Sent when the product list screen creates its state holder. */
export class ListProductLoadCategories extends ListProductEvent {}
