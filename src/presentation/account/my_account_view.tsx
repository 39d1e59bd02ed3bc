/*
 * Draws the account form from the view model's streams and sends edits back to it. The loaded form
 * supplies the first texts, local state takes over once the passenger types, and the view model
 * decides whether saving is enabled and runs it. Until the form has loaded only the app bar shows,
 * so signing out is already possible.
 */
import { useState } from 'preact/hooks';
import { useObservable, useViewModel } from '../base/use_observable';
import { CTextField } from '../custom/c_text_field';
import { CLoadingIndicator } from '../custom/c_loading_indicator';
import { RecordsAppBar } from '../common/records_ui';
import { RecordsIcon } from '../common/records_icons';
import type { AccountViewModel } from './account_view_model';
import './my_account_view.css';

function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <button type="button" class="icon-button account-clear" aria-label="پاک کردن" onClick={onClear}>
      <RecordsIcon name="close" size={18} />
    </button>
  );
}

/** The passenger's name and optional mail, saved to the server; and signing out. */
export function MyAccountView({ build }: { build: () => AccountViewModel }) {
  const vm = useViewModel(build);
  const form = useObservable(vm.outputForm);
  // False until the view model has judged the form, so the save button starts disabled.
  const valid = useObservable(vm.outputNameAndMailIsValid, false);
  const busy = useObservable(vm.outputBusy, false);
  // Undefined means not edited yet. A cleared field is '', which `??` keeps: with a loaded name of
  // سارا, clearing shows an empty field and does not bring سارا back.
  const [name, setName] = useState<string | undefined>(undefined);
  const [mail, setMail] = useState<string | undefined>(undefined);
  const nameText = name ?? form?.name ?? '';
  const mailText = mail ?? form?.mail ?? '';
  // Both copies must change together: the state is what the field shows, the view model's is what
  // gets validated and sent. The clear button comes through here too.
  const changeName = (text: string) => {
    setName(text);
    vm.setName(text);
  };
  const changeMail = (text: string) => {
    setMail(text);
    vm.setMail(text);
  };
  // A new user gets no phone or mail field, so the mail sent is the loaded one. While a save runs
  // the button is disabled, so a second press cannot start another.
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar
        title="حساب کاربری"
        actions={
          <button type="button" class="account-logout t-titleSmall" onClick={() => vm.logout()}>
            خروج از حساب
          </button>
        }
      />
      {form && (
        <div class="records-body account-body">
          {!form.isNewUser && <CTextField value={form.phone} labelText="شماره همراه" type="phone" enabled={false} maxLength={11} />}
          <CTextField
            value={nameText}
            onChange={changeName}
            type="text"
            labelText="نام و نام خانوادگی"
            hintText="نام و نام خانوادگی خود را وارد کنید"
            maxLength={100}
            suffixIcon={nameText !== '' ? <ClearButton onClear={() => changeName('')} /> : undefined}
          />
          {form.isNewUser && <p class="t-bodySmall account-note">برای ارتباط بهتر با شما نیاز به دریافت مشخصات است.</p>}
          {!form.isNewUser && (
            <CTextField
              value={mailText}
              onChange={changeMail}
              type="email"
              labelText="آدرس پست الکترونیک (اختیاری)"
              hintText="آدرس پست الکترونیک خود را وارد کنید"
              maxLength={500}
              suffixIcon={mailText !== '' ? <ClearButton onClear={() => changeMail('')} /> : undefined}
            />
          )}
          <div class="account-space" />
          <button type="button" class="raised-button account-save t-titleLarge" disabled={busy || !valid} aria-busy={busy} onClick={() => void vm.accountReq()}>
            {busy ? <CLoadingIndicator indicatorType="ballPulse" colors={['var(--white)']} width={40} height={40} /> : 'ثبت'}
          </button>
        </div>
      )}
    </div>
  );
}
