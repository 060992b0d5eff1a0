// The editor's reorderable tags. Equal tags are allowed, so every row is known by its
// position: the drag ids and the React keys are indexes, never tag texts.
import { closestCenter, DndContext, KeyboardSensor, PointerSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import DeleteIcon from '@mui/icons-material/Delete';
import DragIndicatorIcon from '@mui/icons-material/DragIndicator';
import { Box, IconButton, List, ListItem, ListItemText } from '@mui/material';
import { useAppLocalizations } from '../../l10n/context';
import { fillPlaceholders } from '../../l10n/fillPlaceholders';
import { moveTag, removeTag } from './editedTags';

export interface TagListProps {
  tags: readonly string[];
  /**
   * Receives the whole new list. TagList keeps no copy, so a change shows only once the parent
   * passes it back as tags.
   */
  onChange(tags: string[]): void;
}

export function TagList({ tags, onChange }: TagListProps) {
  const texts = useAppLocalizations();
  // The coordinate getter makes an arrow key carry a lifted row to the next row's place instead of
  // by a fixed distance.
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop outside any target has no over, and a row dropped on itself has not moved; neither
    // calls onChange.
    if (!over || active.id === over.id) return;
    const from = Number(active.id);
    const to = Number(over.id);
    // Dragging down should land after the row dropped on, so the place passed is one further. In
    // a, b, c, dropping a on c passes 0 and 3, while dropping c on a passes 2 and 0.
    onChange(moveTag(tags, from, from < to ? to + 1 : to));
  };
  // Must follow the order in which the rows are drawn, as the sorting strategy works from it.
  // onDragEnd turns these strings back into positions.
  const ids = tags.map((_, index) => String(index));
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <List data-tag-list aria-label={texts?.tags ?? 'Tags'} dense>
          {tags.map((tag, index) => (
            <TagRow key={index} id={ids[index]} tag={tag} onDelete={() => onChange(removeTag(tags, index))} />
          ))}
        </List>
      </SortableContext>
    </DndContext>
  );
}

/**
 * The whole row is the node that moves, but only the handle carries the drag listeners and turns
 * off touch scrolling. A swipe over the text therefore still scrolls, and a press on the delete
 * button starts no drag.
 */
function TagRow({ id, tag, onDelete }: { id: string; tag: string; onDelete(): void }) {
  const texts = useAppLocalizations();
  // Equal tags get separate ids here, since id is the row's position.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <ListItem
      ref={setNodeRef}
      data-tag={tag}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      sx={{ px: 0, bgcolor: isDragging ? 'action.selected' : undefined, borderRadius: 1 }}
      secondaryAction={
        <IconButton edge="end" aria-label={fillPlaceholders(texts?.deleteTag ?? 'Delete tag {tag}', { tag })} onClick={onDelete} sx={{ width: 48, height: 48 }}>
          <DeleteIcon />
        </IconButton>
      }
    >
      <Box component="span" ref={setActivatorNodeRef} {...attributes} {...listeners} aria-label={fillPlaceholders(texts?.moveTag ?? 'Move tag {tag}', { tag })} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 48, height: 48, cursor: 'grab', touchAction: 'none' }}>
        <DragIndicatorIcon />
      </Box>
      <ListItemText primary={tag} />
    </ListItem>
  );
}
