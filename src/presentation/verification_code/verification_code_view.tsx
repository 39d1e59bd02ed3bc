/*
 * Takes the SMS code, typed or read from the message, and drives the sign-in through the view
 * model. Both ways of entry end in one function that updates the cells and tells the view model,
 * which in turn says whether the code can be submitted, whether a request is running and how many
 * seconds remain before a resend. Submitting is a separate press; filling the last cell does not
 * do it from here.
 */
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { digitsOf } from '../../base/extensions';
import { dial } from '../../platform/external_links';
import { readSmsCode } from '../../platform/sms_code_reader';
import { useBackHandler } from '../base/navigator_view';
import { useObservable, useViewModel } from '../base/use_observable';
import { ScreenState } from '../common/state_renderer';
import { Icon } from '../resources/icons';
import type { VerificationCodeViewModel } from './verification_code_view_model';
import './verification_code_view.css';

/**
 * Sets the number of drawn cells and also cuts typed and SMS input to that length.
 */
const CELLS = 4;

/** Autofill modes 0 and 1 read the code from the SMS; the browser's form of both is the WebOTP API. */
const readsSms = (mode: number) => mode === 0 || mode === 1;

/** Four cells over one real input, so the keyboard, paste and the system's code autofill all work. */
function CodeCells({ code, disabled, onInput }: { code: string; disabled: boolean; onInput: (code: string) => void }) {
  // The input holds the text and the spans only draw it, so they are hidden from screen readers.
  // With "12" entered, the first two cells are filled and the third is current; with four digits
  // no cell is current.
  return (
    <div class="code-cells" dir="ltr">
      <input
        class="code-cells-input"
        dir="ltr"
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="کد تایید"
        disabled={disabled}
        autoFocus
        onInput={(e) => {
          const el = e.currentTarget;
          // No maxLength on the input: it would cut a pasted " 1234" to " 123" before the digits are picked out.
          const digits = digitsOf(el.value).slice(0, CELLS);
          // Typing a letter after "12" yields "12" again, which changes no state and so causes no
          // redraw; the field has to be put right by hand or the letter would stay in it.
          if (el.value !== digits) el.value = digits;
          onInput(digits);
        }}
      />
      {Array.from({ length: CELLS }, (_, i) => (
        <span key={i} class={`code-cell t-headlineMedium${i === code.length ? ' is-current' : ''}${code[i] ? ' is-filled' : ''}`} aria-hidden="true">
          {code[i] ?? ''}
        </span>
      ))}
    </div>
  );
}

/** Completes the sign-in with the four-digit SMS code. */
export function VerificationCodeView({ phone, smsAutofill, build }: { phone: string; smsAutofill: number; build: () => VerificationCodeViewModel }) {
  // Answers true to each back press; the way back to the number is the edit button.
  useBackHandler(useCallback(() => true, []));
  const vm = useViewModel(build);
  const [code, setCode] = useState('');
  // Undefined until the timer first emits, which shows the waiting text without a number; the
  // resend button appears only at exactly 0.
  const seconds = useObservable(vm.outputTimer, undefined);
  // Starts as false, so the submit button is disabled until the view model reports a code.
  const hasCode = useObservable(vm.outputVerificationCode, false);
  const busy = useObservable(vm.outputBusy, false);
  const supportNumber = useObservable(vm.outputSupportNumber, '');
  const state = useObservable(vm.outputState);
  // Kept in a ref so the SMS effect can call it without listing it as a dependency. It holds the
  // phone and view model of the first render, so both must stay the same while the screen is
  // mounted.
  const enter = useRef((text: string) => {
    setCode(text);
    // Runs on every change, partial codes included, so deleting a digit reaches the view model
    // too.
    vm.setVerificationCode(phone, text);
  });

  // Waits for one SMS code per mount or change of mode. Other modes return before anything is
  // started, so they have nothing to clean up.
  useEffect(() => {
    if (!readsSms(smsAutofill)) return undefined;
    const abort = new AbortController();
    void readSmsCode(abort.signal).then((sms) => {
      // The read may still settle after the screen is gone, so the signal is checked again before
      // any state is touched. An empty result leaves what was typed in place.
      if (sms && !abort.signal.aborted) enter.current(sms.slice(0, CELLS));
    });
    // Ends the pending read on unmount or before a new mode starts its own.
    return () => abort.abort();
  }, [smsAutofill]);

  // A running request locks both the cells and the submit button, so the code cannot change under
  // it; the button also waits for a code the view model accepts.
  return (
    <div class="verify" dir="rtl">
      <header class="app-bar t-titleLarge">
        تایید شماره همراه
        {supportNumber !== '' && (
          <button type="button" class="app-bar-action" aria-label="تماس با پشتیبانی" onClick={() => dial(supportNumber)}>
            <Icon name="phone" />
          </button>
        )}
      </header>
      <main class="verify-body">
        <p class="t-titleMedium">کد تایید برای شماره زیر از طریق پیامک ارسال گردید</p>
        <div class="verify-number">
          <span class="t-titleLarge" dir="ltr">
            {phone}
          </span>
          <button type="button" class="icon-button verify-edit" aria-label="ویرایش شماره" onClick={() => vm.editNumber()}>
            <Icon name="edit" />
          </button>
        </div>
        <CodeCells code={code} disabled={busy} onInput={(text) => enter.current(text)} />
        <div class="verify-space" />
        <div class="verify-countdown">
          {seconds === 0 ? (
            <button type="button" class="verify-resend t-labelLarge" onClick={() => void vm.loginRepeat(phone)}>
              ارسال مجدد کد ؟
            </button>
          ) : (
            <span class="t-labelLarge" dir="rtl">
              {`ارسال مجدد کد تایید پس از :  ${seconds ?? ''}`}
            </span>
          )}
        </div>
        <div class="verify-submit">
          <ScreenState state={state}>
            <button type="button" class="raised-button verify-button t-headlineMedium" disabled={!hasCode || busy} onClick={() => void vm.verify()}>
              تایید
            </button>
          </ScreenState>
        </div>
        <footer class="verify-footer t-labelSmall">هر جا كه هستيد، همانجا نقطه آغاز است. از اینکه ما را انتخاب کردید متشکریم</footer>
      </main>
    </div>
  );
}
