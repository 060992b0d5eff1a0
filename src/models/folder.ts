import { equalTo, type Condition } from './query';
import { AUTO_INCREMENT, propertiesOf, text, textList, type CollectionSchema } from './schema';

/** A server folder (a collection of library items) with the server ids of its entries. */
export class Folder {
  isarId: number = AUTO_INCREMENT;
  name = '';
  id = '';
  image = '';
  bookIds: string[] = [''];

  constructor(init: Partial<Folder> = {}) {
    Object.assign(this, init);
  }
}

const p = propertiesOf<Folder>();

export const folderSchema: CollectionSchema<Folder> = {
  name: 'Folder',
  create: () => new Folder(),
  properties: [p('bookIds', textList([''])), p('id', text), p('image', text), p('name', text)],
  indexes: ['name'],
};

export const FolderQueryFilter = {
  idEqualTo: (id: string): Condition => equalTo('id', id),
};
