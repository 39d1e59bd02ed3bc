import { render } from 'preact';
import './presentation/resources/app.css';
import { provideEditionConfig, type EditionConfig } from './app/edition_config';
import { MyApp } from './app/app';
import { initNavigationServiceModule } from './app/di/di';

/** Opens what the app keeps, registers the app-wide services, then starts the UI. */
export async function mainCommon(config: EditionConfig): Promise<void> {
  provideEditionConfig(config);
  await initNavigationServiceModule();
  const root = document.getElementById('app');
  if (!root) throw new Error('no #app element');
  root.replaceChildren();
  render(<MyApp />, root);
}
