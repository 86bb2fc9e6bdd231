// The paged holder is shared by the catalogue and the account lists.
export { newHolder } from '../shared/paged-list';
export type { ItemsHolder } from '../shared/paged-list';
