/*
 * A bottom sheet for picking a length of time. Three select fields hold hours, minutes and
 * seconds; each choice is turned into a total in milliseconds and reported at once through
 * `onPicked`. Ok and Cancel only signal the owner, which holds the last reported total and decides
 * through `open` when the sheet goes.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import { useState, type JSX } from 'react';
import { useBackOverlay } from '../../toolkit/navigation';
import { InkButton, InkMenuItem } from '../../ui/ink';

export interface TimerPickerSheetProps {
  readonly open: boolean;
  /** Every change of the picker, in milliseconds. */
  readonly onPicked: (milliseconds: number) => void;
  /**
   * Carries no time, so the owner must have kept the last value from `onPicked`. Nothing is
   * reported until a field changes.
   */
  readonly onOk: () => void;
  /**
   * Also called when the drawer asks to close, as on a press beside the sheet. The sheet stays
   * until the owner sets `open` to false.
   */
  readonly onCancel: () => void;
}

/**
 * The order is shared with the `picked` array: index 0 is hours, 1 minutes, 2 seconds. Reordering
 * or adding a unit means changing the initial zeros too. The largest pick, 23:59:59, gives
 * 86,399,000 ms.
 */
const UNITS = [
  { label: 'Hours', count: 24, milliseconds: 3_600_000 },
  { label: 'Minutes', count: 60, milliseconds: 60_000 },
  { label: 'Seconds', count: 60, milliseconds: 1000 },
] as const;

/** A bottom sheet with an hours, minutes and seconds picker that starts at zero each time it opens. */
export function TimerPickerSheet({ open, onPicked, onOk, onCancel }: TimerPickerSheetProps): JSX.Element {
  // Back cancels the sheet just as its Cancel button does.
  useBackOverlay(open ? onCancel : undefined);
  return (
    <Drawer anchor="bottom" open={open} onClose={onCancel}>
      <Box sx={{ overflowY: 'auto', pb: 'env(safe-area-inset-bottom, 0px)' }}>
        {open && <HmsPicker onPicked={onPicked} />}
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '8px' }}>
          <InkButton onClick={onCancel} sx={{ textTransform: 'none' }}>
            Cancel
          </InkButton>
          <InkButton onClick={onOk} sx={{ textTransform: 'none' }}>
            Ok
          </InkButton>
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * Mounted only while the sheet is open, which is what puts it back to zero: its state goes away
 * with each close.
 */
function HmsPicker({ onPicked }: { readonly onPicked: (milliseconds: number) => void }) {
  const [picked, setPicked] = useState<readonly number[]>([0, 0, 0]);
  const change = (unit: number, value: number) => {
    // Builds a new array instead of changing the old one, so React sees the change.
    const next = picked.map((old, index) => (index === unit ? value : old));
    setPicked(next);
    // Sums `next`, since `picked` still holds the old amounts in this render. With 1 hour set,
    // choosing 30 minutes makes [1, 30, 0], reported as 3,600,000 + 1,800,000 = 5,400,000 ms.
    onPicked(next.reduce((sum, amount, index) => sum + amount * (UNITS[index]?.milliseconds ?? 0), 0));
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', pt: '16px', px: '16px' }}>
      {UNITS.map(({ label, count }, unit) => (
        <UnitField
          key={label}
          label={label}
          count={count}
          value={picked[unit] ?? 0}
          onChange={(value) => change(unit, value)}
        />
      ))}
    </Box>
  );
}

interface UnitFieldProps {
  readonly label: string;
  /** Its choices are 0 to `count` - 1. */
  readonly count: number;
  /**
   * Controlled by the picker: the field shows a choice only once it comes back through here.
   */
  readonly value: number;
  readonly onChange: (value: number) => void;
}

// Its list is a menu over the sheet: opened here rather than by the field, so that back closes it first.
function UnitField({ label, count, value, onChange }: UnitFieldProps) {
  // Held per field, so opening the list of one unit leaves the others closed.
  const [listed, setListed] = useState(false);
  const closeList = () => setListed(false);
  useBackOverlay(listed ? closeList : undefined);
  return (
    <TextField
      select
      label={label}
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
      slotProps={{ select: { open: listed, onOpen: () => setListed(true), onClose: closeList } }}
      sx={{ minWidth: 88 }}
    >
      {Array.from({ length: count }, (_, choice) => (
        <InkMenuItem key={choice} value={choice}>
          {choice}
        </InkMenuItem>
      ))}
    </TextField>
  );
}
