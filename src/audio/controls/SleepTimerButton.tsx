/*
 * A sleep timer button with its picker sheet. The sheet reports each picked time to a
 * `SleepCountdown`, and Ok starts it. The countdown is a plain object outside React's state, so
 * its changes show only after a `rebuild`, which is also handed to it when it starts. The pause at
 * the end goes through the controller.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useState, type JSX } from 'react';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { GlyphIcon } from '../../ui/app-bar';
import { thinLine } from '../../ui/hairline';
import { useHolderState } from '../../toolkit/state';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import { changedFields } from '../player-view/state-changes';
import { formatSleepTimerText } from './format-sleep-timer-text';
import { SLEEP_TIMER_ICON, SLEEP_TIMER_RUNNING_ICON } from './icon-looks';
import { SleepCountdown } from './sleep-countdown';
import { TimerPickerSheet } from './TimerPickerSheet';
import { InkButton } from '../../ui/ink';

/**
 * The remaining time is not part of the controller's state; the countdown brings its own rebuilds.
 */
const rebuildWhen = changedFields('isActive');

/**
 * Counts a picked time down, then pauses the player. It works only while active; the countdown stops when
 * the page stops being active, when it is pressed again, and when the page goes away.
 */
export function SleepTimerButton(): JSX.Element {
  const controller = useAudioPlayerController();
  const { isActive } = useHolderState(controller, rebuildWhen);
  const theme = useTheme();
  // The initializer runs once, so one countdown lives through all rebuilds; a new one per render
  // would lose the running time.
  const [countdown] = useState(() => new SleepCountdown());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [picking, setPicking] = useState(false);

  // Needs no `rebuild` after the cancel: `running` below is already false once `isActive` is.
  useEffect(() => {
    if (!isActive) countdown.cancel();
  }, [isActive, countdown]);
  // A separate effect with only a cleanup, which runs when the button unmounts, so no countdown
  // goes on to pause the player after that.
  useEffect(() => () => countdown.cancel(), [countdown]);

  // Effects run after the render, so in the first inactive render the countdown may still be
  // running; `isActive` keeps its time from showing there.
  const running = isActive && countdown.running;
  const label = formatSleepTimerText(countdown.remaining);
  // One button, two meanings: it opens the picker while nothing runs and otherwise stops the
  // countdown. The `rebuild` is needed since cancelling changes no React state.
  const press = () => {
    if (!running) {
      setPicking(true);
      return;
    }
    countdown.cancel();
    rebuild();
  };
  // React defers the update asked for by `rebuild` until the press handler is done, so that render
  // already sees the started countdown.
  const startCountdown = () => {
    rebuild();
    countdown.start(rebuild, () => controller.pause());
  };
  const outline = argbToCss(argbWithOpacity(theme.colorScheme.onBackground, 0.5));

  return (
    <>
      <InkButton
        aria-label="Sleep timer"
        disabled={!isActive}
        onClick={press}
        startIcon={<GlyphIcon glyph={running ? SLEEP_TIMER_RUNNING_ICON : SLEEP_TIMER_ICON} />}
        sx={{
          borderRadius: '3px',
          textTransform: 'none',
          // Drawn over the button, as a shape's outline is, and taking no room.
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            pointerEvents: 'none',
            boxShadow: `inset 0 0 0 ${thinLine(0.3)} ${outline}`,
          },
        }}
      >
        {running ? label : 'Sleep timer'}
      </InkButton>
      <TimerPickerSheet
        open={picking}
        onPicked={(milliseconds) => countdown.pick(milliseconds)}
        onCancel={() => setPicking(false)}
        onOk={() => {
          // Starts with the time last given to `pick`; the sheet's Ok itself carries no value.
          startCountdown();
          setPicking(false);
        }}
      />
    </>
  );
}
