import { AddFile, ListItem } from './claimPieces';
import { pictureTile } from './claimRecords';
import { StatusDetail } from './StatusDetail';

export type PictureMaterialsProps = {
  /** The documents asked for, one line each. */
  materials: readonly string[];
  pictures: readonly string[];
  /** Shown under the add button, e.g. when no picture was added. */
  error?: string;
  onAdd: () => void;
  onRetake: (index: number) => void;
  onRemove: (index: number) => void;
  /** Starts each picture's test id, which ends in its place in the list. */
  testIDPrefix: string;
};

/** The documents a request needs, the button to add a picture, and the pictures added. */
export function PictureMaterials({
  materials,
  pictures,
  error,
  onAdd,
  onRetake,
  onRemove,
  testIDPrefix,
}: PictureMaterialsProps) {
  return (
    <>
      {materials.map((material) => (
        <ListItem key={material} text={material} />
      ))}
      <AddFile onPress={onAdd} error={error} />
      {pictures.map((picture, index) => (
        <StatusDetail
          key={`${index}-${picture}`}
          status={pictureTile(index)}
          onPress={() => onRetake(index)}
          deleteImage={() => onRemove(index)}
          testID={`${testIDPrefix}-${index}`}
        />
      ))}
    </>
  );
}
