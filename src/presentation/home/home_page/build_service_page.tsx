/*
 * Lays out the stored categories as a grid of picture tiles and turns a tap on one into
 * navigation. It reads everything from the view object and holds no state, so the tiles change
 * only when a new view object arrives.
 */
import type { NavigationService } from '../../navigation/navigation_services';
import type { ResultTripCategory } from '../../../domain/model/trip_category';
import { Routes } from '../../resources/routes';
import type { HomePageViewObject } from './home_page_view_model';
import { pictureAddress } from '../../../platform/external_links';

function openCategory(nav: NavigationService, category: ResultTripCategory): void {
  // The url alone picks the destination: a category with one opens the web page route under its
  // own name, and one with an empty url starts a trip request that carries just its id.
  if (category.url !== '') void nav.navigateToWithArgs(Routes.webPageRoute, { title: category.name, url: category.url });
  else void nav.navigateAndRemoveUntilWithArgs(Routes.getTripRoute, { servicCategory: category.id });
}

/** The services tab: one tile per category, disabled ones too. */
export function BuildServicePage({ nav, homePageViewObject }: { nav: NavigationService; homePageViewObject: HomePageViewObject }) {
  return (
    <div class="home-services" dir="rtl">
      <h1 class="home-services-title t-headlineLarge">لیست سرویس ها</h1>
      <div class="home-services-grid">
        {homePageViewObject.categories.map((category) => (
          <button key={category.id} type="button" class="home-service-tile" onClick={() => openCategory(nav, category)}>
            <img
              class="home-service-picture"
              src={pictureAddress(category.image) || '/assets/icons/car_place_holder.svg'}
              alt=""
              loading="lazy"
              onError={(e) => {
                const img = e.currentTarget;
                // A failing placeholder would raise error again and loop without this check. The
                // src property reads back as an absolute address, hence endsWith and not equality.
                if (!img.src.endsWith('/assets/icons/car_place_holder.svg')) img.src = '/assets/icons/car_place_holder.svg';
              }}
            />
            <span class="home-service-name t-bodyMedium">{category.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
