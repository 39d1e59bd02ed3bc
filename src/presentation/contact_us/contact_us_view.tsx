/*
 * Shows the about screen: a scrolling text above a fixed group of legal links, contact buttons and
 * the version line. The contact details come from two sources, the stored check-app record and the
 * platform's app details, which `useContactInfo` merges into one state. The screen renders at once
 * with empty details and again when the app details arrive.
 */
import { useEffect, useState } from 'preact/hooks';
import type { NavigationService } from '../navigation/navigation_services';
import { getAppDetails } from '../../platform/app_details';
import { editionConfig } from '../../domain/edition_config';
import { dial, launchUrl } from '../../platform/external_links';
import { OptionElement } from '../custom/option_element';
import { Routes } from '../resources/routes';
import { RecordsAppBar } from '../common/records_ui';
import { RecordsIcon } from '../common/records_icons';
import { contactIcons, contactInfoOf, versionLine, type ContactInfo } from './contact_info';
import type { CheckAppBox } from '../../domain/store/check_app_box';
import './contact_us_view.css';

/**
 * The trailing space here and the leading one in `ABOUT_END` keep the app title apart from the
 * words around it.
 */
const ABOUT_START =
  'سرعت، اطمینان و لذت یک سفر درون شهری را با ما تجربه کنید. با چند کلیک نزدیکترین تاکسی به خود را انتخاب و مسیر و قیمت سفر را آنلاین مشاهده نمایید. با این روش علاوه بر سادگی و سهولت گرفتن تاکسی از خدمات و تخفیف های ویژه ما بهرمند شوید. ';
const ABOUT_END = ' به عنوان پلی میان ما و شما می باشد با ارسال نظرات خویش ما را در ارائه خدمات بهتر یاری رسانید.';

/**
 * Loads the details once per mount; because of the empty dependency list, a record stored later
 * shows only after the screen is opened anew.
 */
function useContactInfo(readCheckApp: () => CheckAppBox | undefined): ContactInfo {
  // Gives the first render a complete value, built without a record and with an empty version and
  // build number.
  const [info, setInfo] = useState(() => contactInfoOf(undefined, { version: '', buildNumber: '' }));
  useEffect(() => {
    // Cleared on unmount, so details that arrive after the screen has closed do not set its state.
    let live = true;
    // Read before the wait, so the record is the one stored at mount time, or undefined if there
    // is none.
    const record = readCheckApp();
    void getAppDetails().then((app) => {
      if (live) setInfo(contactInfoOf(record, app));
    });
    return () => {
      live = false;
    };
  }, []);
  return info;
}

/** About the service: the logo, an about text, the legal texts, the contact icons and the version. */
export function ContactUsView({ nav, readCheckApp }: { nav: Pick<NavigationService, 'navigateTo'>; readCheckApp: () => CheckAppBox | undefined }) {
  const info = useContactInfo(readCheckApp);
  const edition = editionConfig();
  // Each icon's `kind` decides its tap: `dial` calls the address, anything else opens it as a
  // link. The asset path serves as the list key, so it must differ between icons, and the count
  // goes to the stylesheet as `--icons`.
  const icons = contactIcons(info);
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title="درباره ما" />
      {/* A scrolling text the keyboard can reach and scroll. */}
      <div class="records-body contact-scroll" tabIndex={0}>
        <img class="contact-logo" src={`/${edition.logoAsset}`} alt={edition.appName} />
        <p class="contact-about t-bodyLarge">
          {ABOUT_START}
          {edition.appTitle}
          {ABOUT_END}
        </p>
      </div>
      <div class="contact-foot">
        <OptionElement title="مطالعه شرایط و قوانین" icon={<RecordsIcon name="info" />} onTap={() => void nav.navigateTo(Routes.rulesRoute)} />
        <OptionElement title="سیاست های حریم خصوصی" icon={<RecordsIcon name="info" />} onTap={() => void nav.navigateTo(Routes.privacyPolicyRoute)} />
        <div class="contact-icons" dir="ltr" style={{ '--icons': icons.length }}>
          {icons.map((icon) => (
            <button key={icon.asset} type="button" class="contact-icon" aria-label={icon.label} onClick={() => (icon.kind === 'dial' ? dial(icon.address) : launchUrl(icon.address, { contact: true }))}>
              <span class="contact-icon-inner">
                <img src={`/${icon.asset}`} alt="" />
              </span>
            </button>
          ))}
        </div>
        <hr class="divider" />
        <div class="contact-version t-labelLarge center">{versionLine(info)}</div>
      </div>
    </div>
  );
}
