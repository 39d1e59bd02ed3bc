import type { ComponentChild } from 'preact';
import { Navigator, type EntrySpec } from './navigator';
import { StandardDialog, ImageDialog, type StandardDialogProps } from './standard_dialogs';
import { snackBar } from './snack_bar';
import { pushOwnDialog } from '../dialog/own_dialog';
import { instance, token } from '../../base/service_locator';

export type RouteGenerator = (name: string, args?: unknown) => EntrySpec;

export interface OverlayOptions {
  dismissible?: boolean;
  barrierDismissible?: boolean;
  name?: string;
}

/** The standard dialog's content, and whether the back key closes it (false when left out). */
export interface OpenDialogOptions extends StandardDialogProps {
  readonly dismissible?: boolean;
}

/** Navigation and the standard dialogs for code that has no screen of its own. */
export class NavigationService {
  readonly navigator = new Navigator();
  private generate: RouteGenerator | undefined;

  /** The root installs the route table once it is built. */
  setRouteGenerator(generate: RouteGenerator): void {
    this.generate = generate;
  }

  get hasContext(): boolean {
    return this.generate !== undefined;
  }

  private route(name: string, args?: unknown): EntrySpec {
    if (!this.generate) throw new Error('navigator is not ready');
    return this.generate(name, args);
  }

  navigateTo<R = unknown>(name: string): Promise<R | undefined> {
    return this.navigator.push<R>(this.route(name));
  }

  navigateToWithArgs<R = unknown>(name: string, args: unknown): Promise<R | undefined> {
    return this.navigator.push<R>(this.route(name, args));
  }

  navigateAndReplacement<R = unknown>(name: string): Promise<R | undefined> {
    return this.navigator.replace<R>(this.route(name));
  }

  navigateAndReplacementWithArgs<R = unknown>(name: string, args: unknown): Promise<R | undefined> {
    return this.navigator.replace<R>(this.route(name, args));
  }

  navigateAndRemoveUntil<R = unknown>(name: string): Promise<R | undefined> {
    return this.navigator.pushAlone<R>(this.route(name));
  }

  navigateAndRemoveUntilWithArgs<R = unknown>(name: string, args: unknown): Promise<R | undefined> {
    return this.navigator.pushAlone<R>(this.route(name, args));
  }

  pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  /** Opens a bottom sheet; resolves with what its pop returns. */
  showSheet<R = unknown>(render: () => ComponentChild, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.navigator.push<R>({ kind: 'sheet', render, ...options });
  }

  /** Opens a dialog of any content; resolves with what its pop returns. */
  showDialog<R = unknown>(render: () => ComponentChild, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.navigator.push<R>({ kind: 'dialog', render, ...options });
  }

  /** Opens the standard dialog, whose buttons do only what the caller says; returns what closes exactly this dialog. */
  openDialog({ dismissible = false, ...props }: OpenDialogOptions): () => void {
    return pushOwnDialog(this.navigator, { name: 'openDialog', dismissible, render: () => <StandardDialog {...props} /> });
  }

  /** The message dialog with a picture; its buttons only do what the caller says. Returns what closes exactly this dialog. */
  openDialogWithImage(message: string, image: string, onOk: () => void, onUnderstood: () => void, title: string): () => void {
    // A tap outside never closes it; the back key does.
    return pushOwnDialog(this.navigator, {
      name: 'openDialogWithImage',
      dismissible: true,
      barrierDismissible: false,
      render: () => <ImageDialog message={message} image={image} onOk={onOk} onUnderstood={onUnderstood} title={title} />,
    });
  }

  async showSnackBar(message: string, options: { duration?: number } = {}): Promise<void> {
    snackBar.show(message, (options.duration ?? 2) * 1000);
  }
}

export const NavigationServiceKey = token<NavigationService>('NavigationService');

/** The one navigation service, registered at start. */
export function navigationService(): NavigationService {
  return instance.get(NavigationServiceKey);
}
