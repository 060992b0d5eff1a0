// One settings row: icon, title and a drop-down of options. The key of an option is
// what is stored, its label what is shown.
import { Box, ListItem, ListItemIcon, ListItemText, MenuItem, Select } from '@mui/material';
import { useId, type ReactElement } from 'react';

export interface SettingsItemProps {
  icon: ReactElement;
  title: string;
  onChanged(key: string): void;
  options: ReadonlyMap<string, string>;
  /** The setting as the screen read it: a key, or a label. */
  currentValue: string;
  rowColor: string;
  /** While the setting is still being read: the row holds its place, its selector waits. */
  waiting?: boolean;
}

/** The shown option: the first whose label is the value, else the value itself when it is a key, else none. */
export function selectedKey(options: ReadonlyMap<string, string>, currentValue: string): string {
  for (const [key, label] of options) if (label === currentValue) return key;
  return options.has(currentValue) ? currentValue : '';
}

export function SettingsItem({ icon, title, onChanged, options, currentValue, rowColor, waiting = false }: SettingsItemProps) {
  const titleId = useId();
  return (
    <Box sx={{ borderRadius: '15px', overflow: 'hidden', bgcolor: rowColor }}>
      <ListItem
        component="div"
        secondaryAction={
          <Select
            variant="standard"
            disableUnderline
            value={waiting ? '' : selectedKey(options, currentValue)}
            disabled={waiting}
            onChange={(event) => onChanged(event.target.value)}
            labelId={titleId}
            sx={{ minWidth: 120, textAlign: 'right' }}
            MenuProps={{ slotProps: { paper: { sx: { maxHeight: '60vh' } } } }}
          >
            {[...options].map(([key, label]) => (
              <MenuItem key={key} value={key} sx={{ minHeight: 48 }}>
                {label}
              </MenuItem>
            ))}
          </Select>
        }
        sx={{ minHeight: 64, pr: '160px' }}
      >
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText id={titleId} primary={title} slotProps={{ primary: { noWrap: true, sx: { fontWeight: 700 } } }} />
      </ListItem>
    </Box>
  );
}
