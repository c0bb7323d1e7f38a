import { useCallback, useEffect, useRef, useState } from 'react';
import { Stopwatch } from '../../../platform/stopwatch';

export const OTP_COUNTDOWN_SECONDS = 90;
export const MAX_RESENDS = 2;
/** The pause after a re-send before the countdown starts again. */
export const RESTART_PAUSE_MS = 100;

export interface OtpCountdown {
  secondsLeft: number;
  canResend: boolean;
  maxAttemptsReached: boolean;
  /** True from a re-send tap until the countdown restarts. */
  isLoading: boolean;
  resendOTPCallBack: () => Promise<void>;
}

/**
 * The countdown and re-send rules of the one-time password elements: 90 s before a new password
 * may be asked for, at most two re-sends, then the maximum. Starts when the element is created;
 * ticks after it has left the screen change nothing.
 */
export function useOtpCountdown(resendOTP: () => Promise<void>): OtpCountdown {
  const [secondsLeft, setSecondsLeft] = useState(OTP_COUNTDOWN_SECONDS);
  const [canResend, setCanResend] = useState(false);
  const [maxAttemptsReached, setMaxAttemptsReached] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const resendCount = useRef(0);
  const sending = useRef(false);
  const mounted = useRef(true);
  const countdown = useRef<{ watch: Stopwatch; stopListening: () => void } | null>(null);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestResend = useRef(resendOTP);
  useEffect(() => {
    latestResend.current = resendOTP;
  });

  const stopTimer = useCallback(() => {
    countdown.current?.stopListening();
    countdown.current?.watch.stop();
    countdown.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    const watch = new Stopwatch();
    const stopListening = watch.subscribe((elapsed) => {
      if (!mounted.current) return;
      const left = Math.max(0, OTP_COUNTDOWN_SECONDS - elapsed);
      setSecondsLeft(left);
      if (left === 0) {
        stopTimer();
        if (resendCount.current === MAX_RESENDS) setMaxAttemptsReached(true);
        else setCanResend(true);
      }
    });
    countdown.current = { watch, stopListening };
    watch.start();
  }, [stopTimer]);

  useEffect(() => {
    mounted.current = true;
    startTimer();
    return () => {
      mounted.current = false;
      stopTimer();
      clearTimeout(restartTimer.current);
    };
  }, [startTimer, stopTimer]);

  const resendOTPCallBack = useCallback(async () => {
    if (sending.current) return;
    if (resendCount.current >= MAX_RESENDS) {
      setMaxAttemptsReached(true);
      return;
    }
    sending.current = true;
    setLoading(true);
    resendCount.current += 1;
    try {
      await latestResend.current();
    } finally {
      if (mounted.current) {
        setCanResend(false);
        setSecondsLeft(OTP_COUNTDOWN_SECONDS);
        restartTimer.current = setTimeout(() => {
          sending.current = false;
          if (!mounted.current) return;
          setLoading(false);
          startTimer();
        }, RESTART_PAUSE_MS);
      }
    }
  }, [startTimer]);

  return { secondsLeft, canResend, maxAttemptsReached, isLoading, resendOTPCallBack };
}
