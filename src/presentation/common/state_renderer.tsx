import type { ComponentChild } from 'preact';
import { useEffect, useMemo } from 'preact/hooks';
import { FailureCode } from '../../domain/failure_or';
import { leaveApplication } from '../../platform/leave_app';
import { AnimationView } from '../../platform/animation_view';
import { StateRenderType, type ErrorState, type FlowState } from '../base/flow_state';
import { useEntry } from '../base/navigator_view';
import { CLoadingIndicator } from '../custom/c_loading_indicator';
import { ErrorPopupController } from './error_popup';
import './state_renderer.css';

/** The loader that stands in place of the content: a disabled raised button with white pulsing dots. */
function StateRenderLoading() {
  return (
    <div class="state-render-loading">
      <button type="button" class="raised-button" disabled aria-busy="true">
        <CLoadingIndicator indicatorType="ballPulse" colors={['var(--white)']} width={40} height={40} />
      </button>
    </div>
  );
}

function PopupButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" class="dialog-text-button t-displayMedium" style={{ color: 'var(--blue-text)' }} onClick={onClick}>
      {label}
    </button>
  );
}

/** The error popup; code 403 means the session of use has ended and offers to leave instead of retrying. */
function StateRenderErrorPopup({ state, close }: { state: ErrorState; close: () => void }) {
  const ended = state.code === FailureCode.forbidden;
  return (
    <div class="state-render-popup" role="alertdialog" aria-label={ended ? 'پایان زمان استفاده' : state.title}>
      <AnimationView src="assets/json/error.json" width={100} height={100} loop={false} />
      <div class="t-displayMedium center state-render-text">{ended ? 'پایان زمان استفاده' : state.title}</div>
      <div class="t-displayMedium center state-render-text">{state.message}</div>
      <hr class="divider" />
      <div class="dialog-buttons" dir="ltr">
        {ended ? (
          <>
            <PopupButton label="بستن" onClick={() => leaveApplication()} />
            <div class="vdivider" />
            <PopupButton label="مجدد باز شود" onClick={close} />
          </>
        ) : (
          <>
            <PopupButton
              label="باشه"
              onClick={() => {
                close();
                state.dismissActionFunction();
              }}
            />
            <div class="vdivider" />
            <PopupButton
              label="تلاش مجدد"
              onClick={() => {
                close();
                state.retryActionFunction();
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Shows a screen part by its view model's state: the loader in its place while loading, the part
 * itself otherwise, with the error popup above the screen for an error state.
 */
export function ScreenState({ state, children }: { state: FlowState | undefined; children: ComponentChild }) {
  const { nav } = useEntry();
  const popups = useMemo(() => new ErrorPopupController(nav, (s, close) => <StateRenderErrorPopup state={s} close={close} />), [nav]);
  useEffect(() => {
    if (state?.stateRenderType === StateRenderType.POPUP_ERROR_STATE && state.kind === 'error') popups.show(state);
  }, [state, popups]);
  if (state?.kind === 'loading') return <StateRenderLoading />;
  return <>{children}</>;
}
