import { editionConfig } from '../../app/edition_config';

/** The same picture index.html paints before any script runs. */
export function SplashView(_props: { guid: string }) {
  const config = editionConfig();
  return (
    <div class="splash">
      <img class="splash-logo" src={`/${config.logoAsset}`} alt="" />
      <div class="splash-name">{config.appName}</div>
    </div>
  );
}
