import { PlaceholderScreen } from '../widgets/PlaceholderScreen';

export interface CollectionScreenProps {
  folderId: string;
  name: string;
  image: string;
  bookIds: readonly string[];
}

/** Stands in for the collection screen until it is built. */
export function CollectionScreen({ name }: CollectionScreenProps) {
  return <PlaceholderScreen screen="collection" title={name} pushed />;
}
