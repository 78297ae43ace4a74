import { ListProductEntity } from '../../domain/entities/ListProductEntity';

/** A category group; it has no JSON form of its own. */
export class ListProductModel extends ListProductEntity {}
