/*
 * Draws the rating screen and the panel that slides over it. A tapped star goes through one
 * handler that opens the panel, writes the rate to the view model and picks the reasons tab;
 * reasons and comment then go to the view model's form, which comes back through its observables.
 * The star count, the tab and the panel's open state live in this view, while everything that is
 * sent lives in the form.
 */
import { useCallback, useState } from 'preact/hooks';
import { useBackHandler } from '../base/navigator_view';
import { useObservable, useViewModel } from '../base/use_observable';
import { InTripIcon } from '../home/in_trip/in_trip_icons';
import { SlidingPanel } from '../home/in_trip/sliding_panel';
import { openDirectPaySheet } from '../bottom_sheet/direct_pay/direct_pay_builder';
import type { ResultTripRateReasons } from '../../domain/model/trip_rate_reasons';
import type { TripRateArgs } from '../home/in_trip/live_trip_model';
import { openTripRateFeedbackSheet } from './trip_rate_feedback_sheet';
import type { NavigationService } from '../navigation/navigation_services';
import type { TripRateViewModel } from './trip_rate_view_model';
import './trip_rate_view.css';
import { startOver } from '../navigation/start_over';

/**
 * Indexed by the star count: 4 gives the fifth entry, and the empty entry at 0 leaves the line
 * blank until a star is chosen.
 */
const WORDS = ['', 'خیلی بد', 'بد', 'متوسط', 'خوب', 'خیلی خوب'];
/**
 * Keeps no state of its own, so copies given the same value look the same. With value 3, stars 1
 * to 3 are lit but only star 3 is reported as checked.
 */
function RateStars({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  return (
    // The first star is the rightmost, so a choice fills the row from the right, as the trip details' stars do.
    <div class="rate-stars" dir="rtl" role="radiogroup" aria-label="امتیاز">
      {[1, 2, 3, 4, 5].map((v) => (
        <button type="button" key={v} role="radio" aria-checked={value === v} aria-label={`${v}`} class={`rate-star ${v <= value ? 'on' : ''}`} onClick={() => onChange(v)}>
          {/* A drawn star: its outline and fill tell the choice, its name says it. */}
          <span aria-hidden="true">★</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Shows one tab's reasons at a time, but ticks are looked up in the whole form, so a reason ticked
 * on one tab stays ticked while the other is open.
 */
function Reasons({ vm, tab, setTab }: { vm: TripRateViewModel; tab: number; setTab: (t: number) => void }) {
  const reasons = useObservable(vm.outputReasons);
  const form = useObservable(vm.outputForm);
  // Until the reasons arrive, tabs and grid are both left out; the stars, the comment and the
  // submit button do not wait for them.
  if (!reasons) return null;
  // Tab 0 lists the reasons with rType 1 and tab 1 those with rType 2.
  const shown = reasons.result.filter((r) => r.rType === (tab === 0 ? 1 : 2));
  // Compares by object, as addTripReason does, so the buttons must hand over the very objects that
  // outputReasons emitted; a copy would never show as ticked.
  const chosen = (r: ResultTripRateReasons) => form?.reasons.includes(r) ?? false;
  return (
    <div class="rate-reasons">
      <div class="rate-tabs" role="tablist">
        {['نقاط منفی', 'نقاط مثبت'].map((label, i) => (
          <button type="button" key={label} role="tab" aria-selected={tab === i} class={`rate-tab ${tab === i ? 'selected' : ''}`} onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>
      <div class="rate-grid">
        {shown.map((r) => (
          <button type="button" key={r.rId} aria-pressed={chosen(r)} class={`rate-reason ${chosen(r) ? (r.rType === 1 ? 'neg' : 'pos') : ''}`} onClick={() => vm.addTripReason(r)}>
            {r.rName}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Serves both as the screen's header and as the panel's handle. Its close button runs startOver in
 * both places; it does not just fold the panel.
 */
function RateBar() {
  return (
    <header class="rate-bar" dir="rtl">
      <span class="t-titleMedium">بازخورد سفر</span>
      <button type="button" class="rate-close" aria-label="بستن" onClick={startOver}>
        <InTripIcon name="close" />
      </button>
    </header>
  );
}

/** The last screen of a trip: its summary and stars; a star opens the reasons, the comment and "ثبت" over it. */
export function TripRateView({ nav, build, ...p }: TripRateArgs & { nav: NavigationService; build: () => TripRateViewModel }) {
  // Answers true to each back press and does nothing else; the empty dependency list keeps the
  // same function across renders.
  useBackHandler(useCallback(() => true, []));
  const vm = useViewModel(build);
  const form = useObservable(vm.outputForm);
  // Counts 0 to 5 for drawing, while the form holds the doubled rate. The two stay in step because
  // both are set in the rate handler below.
  const [stars, setStars] = useState(0);
  const [tab, setTab] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);
  // An empty string stands in until the form has emitted, so the button can show its prompt and
  // the sheet can open with an empty draft.
  const feedback = form?.feedback ?? '';

  // Runs for the stars on the screen and in the panel alike. Two stars store a rate of 4 and open
  // tab 0; three store 6 and open tab 1. Changing the stars picks the tab anew, even over one
  // chosen by hand, but leaves the ticked reasons alone.
  const rate = (v: number) => {
    setPanelOpen(true);
    vm.setTripRate(v);
    setTab(v >= 3 ? 1 : 0);
    setStars(v);
  };
  // Built once and placed under both star rows, so they name the same rating.
  const word = <div class="t-titleSmall center rate-word">{WORDS[Math.trunc(stars)] ?? ''}</div>;

  // Both star rows share one value and one handler, so a choice made in the panel also shows on
  // the screen beneath. Submitting needs at least one star; reasons and comment may stay empty.
  return (
    <div class="rate-screen" dir="rtl">
      <RateBar />
      <div class="rate-summary">
        <div class="t-titleMedium center">امیدواریم سفر خوبی را تجربه کرده باشید</div>
        <div class="t-bodyMedium">{p.date}</div>
        {p.address !== '' ? <div class="t-bodyMedium rate-fit">{`به ${p.address}`}</div> : <div class="rate-empty-line" />}
        <div class="t-bodyMedium rate-fit">{`هزینه سفر : ${p.priceStr}`}</div>
        <div class="t-bodyMedium rate-fit">{`نوع پرداخت : ${p.payTypeName}`}</div>
        {p.directPayEnable && (
          <button type="button" class="rate-pay t-labelLarge" onClick={() => openDirectPaySheet(p.tripCode, p.unpaidPrice)}>
            {p.unpaidPrice < 1 ? 'مشاهده تراکنش ها' : 'پرداخت آنلاین'}
          </button>
        )}
        <div class="t-bodyMedium center">با ثبت امتیاز ما را در بهبود کیفیت خدمات یاری کنید</div>
        <RateStars value={stars} onChange={rate} />
        {word}
      </div>
      <SlidingPanel open={panelOpen} onOpenChange={setPanelOpen} handle={<RateBar />} class="rate-panel">
        <div class="rate-panel-body">
          <div class="rate-panel-stars">
            <RateStars value={stars} onChange={rate} />
            {word}
          </div>
          <hr class="divider" />
          <Reasons vm={vm} tab={tab} setTab={setTab} />
          <hr class="divider" />
          <button type="button" class="rate-feedback" onClick={() => openTripRateFeedbackSheet(nav, vm, feedback)}>
            <InTripIcon name="comment" />
            <span class="rate-fade">{feedback === '' ? 'نوشتن نظر' : feedback}</span>
          </button>
          <button type="button" class="rate-submit t-labelLarge" disabled={stars === 0} onClick={() => void vm.submitTripRate()}>
            ثبت
          </button>
        </div>
      </SlidingPanel>
    </div>
  );
}
