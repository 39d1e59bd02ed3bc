/*
 * Draws the sign-in form and passes what the user does to the view model, which answers through
 * observables. Only the typed text is held here; the number's validity, the terms tick, the
 * button's state and the loading state come back from the model. The submit button sits inside the
 * state renderer, which receives the states a login request emits.
 */
import { useCallback, useState } from 'preact/hooks';
import type { NavigationService } from '../navigation/navigation_services';
import { useBackHandler } from '../base/navigator_view';
import { useObservable, useViewModel } from '../base/use_observable';
import { ScreenState } from '../common/state_renderer';
import { CTextField } from '../custom/c_text_field';
import { DigitsTextFormatter } from '../custom/digits_text_formatter';
import { Routes } from '../resources/routes';
import type { LoginViewModel } from './login_view_model';
import './login_view.css';

/**
 * Built once outside the component, so the field gets the same array on each render.
 */
const FORMATTERS = [DigitsTextFormatter];

/** Where a passenger who is not signed in gives a mobile number. */
export function LoginView({ nav, build }: { nav: Pick<NavigationService, 'navigateTo'>; build: () => LoginViewModel }) {
  useBackHandler(useCallback(() => true, []));
  const vm = useViewModel(build);
  const [phone, setPhone] = useState('');
  // The error text below tests for exactly false, so undefined counts as no verdict yet and not as
  // a bad number.
  const phoneValid = useObservable(vm.outputIsPhoneNumberValid, undefined);
  // This fallback and the button's one below equal the first values of the model's subjects, so
  // the first paint agrees with the first emission.
  const checked = useObservable(vm.outputCheckTerm, true);
  const canSubmit = useObservable(vm.outputISPhoneAndCheckTerm, false);
  const state = useObservable(vm.outputState);
  return (
    <div class="login" dir="rtl">
      <header class="app-bar t-titleLarge">صفحه ورود</header>
      <main class="login-body">
        <div class="login-label t-titleLarge"> : شماره همراه</div>
        <CTextField
          value={phone}
          type="phone"
          autocomplete="tel-national"
          inputFormatter={FORMATTERS}
          hintText="شماره تلفن خود را وارد کنید"
          helperText="برای ورود به برنامه لازم است تا شماره همراه شما احراز شود"
          errorText={phoneValid === false ? 'شماره همراه را بصورت صحیح وارد کنید' : undefined}
          onChange={(text) => {
            // The field keeps the text it reported while the model stores a trimmed Latin copy;
            // that copy is not written back into the input.
            setPhone(text);
            vm.setPhoneNumber(text);
          }}
        />
        <div class="login-space" />
        <button type="button" class="login-link t-titleMedium" onClick={() => void nav.navigateTo(Routes.privacyPolicyRoute)}>
          سیاست های حریم خصوصی
        </button>
        <button type="button" class="login-link t-titleMedium" onClick={() => void nav.navigateTo(Routes.rulesRoute)}>
          مطالعه شرایط و قوانین
        </button>
        <label class="login-terms t-labelSmall">
          <input type="checkbox" checked={checked} onChange={(e) => vm.isChecked(e.currentTarget.checked)} />
          <span>شرایط و قوانین را قبول دارم</span>
        </label>
        <div class="login-submit">
          <ScreenState state={state}>
            <button type="button" class="raised-button login-button t-headlineMedium" disabled={!canSubmit} onClick={() => void vm.login()}>
              ورود
            </button>
          </ScreenState>
        </div>
        <footer class="login-footer t-labelSmall">خدمت رسانی به شما باعث افتخار ماست</footer>
      </main>
    </div>
  );
}
