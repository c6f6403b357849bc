/*
 * Renders the page on which a product's size, levels, toppings and modifiers are chosen before it
 * goes to the cart. One CustomOrderNotifier, made from the route's arguments, holds the state, and
 * the header, option sections and bottom bar all receive that same holder. Its flags decide which
 * sections appear, while its error replaces both the body and the bar. Leaving is controlled by
 * the holder too, through the registered back guard and the app bar button.
 */
import { useEffect } from 'react';
import { useRouteHolder } from '../../../core/state/holderContext';
import { useHolderOnce } from '../../../core/state/holderContext';
import { guardBackAction } from '../../../core/navigation/backGuards';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { GeneralErrorView } from '../../../ui_kit/states/GeneralErrorView';
import { ConnectionError } from '../../../core/network/errors';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { SessionNotifier } from '../../account/state/SessionNotifier';
import { MenuNotifier } from '../state/MenuNotifier';
import { CustomOrderNotifier } from '../state/CustomOrderNotifier';
import { isAddMode, type CustomOrderArgs } from '../state/CustomOrderArgs';
import { ProductHeaderView, ProductTitleView } from './ProductHeaderView';
import {
  IceLevelSection,
  ModifierSection,
  SizeSection,
  SpicyLevelSection,
  SugarLevelSection,
  ToppingSection,
} from './OptionSections';
import { CustomOrderBottomBar } from './CustomOrderBottomBar';
import { ShimmerBar } from './customOrderParts';

/** The page of "/custom-order-screen": one product turned into a new or edited cart line. */
export function CustomOrderScreen({ args }: { args: CustomOrderArgs }) {
  const holder = useRouteHolder(() => new CustomOrderNotifier(args), [CartNotifier, MenuNotifier]);
  const session = useHolderOnce(SessionNotifier);
  // While a line is being added, the page cannot be left.
  useEffect(() => guardBackAction(() => holder.canLeaveCustomOrder()), [holder]);

  // Can still be undefined, so the title shows a shimmer and the sections that test it stay hidden
  // until the arguments are there.
  const known = holder.args;
  // Either plain text or a shimmer element. The app bar builder is given a string in both cases,
  // so the shimmer is laid over a bar with an empty title.
  const title =
    holder.isLoading || !known ? (
      <ShimmerBar width={100} height={18} />
    ) : isAddMode(known) ? (
      'Custom Pesanan'
    ) : (
      'Ubah Pesanan'
    );
  const back = (
    <AppBarBackButton
      onBack={() => {
        // Asks the same question as the guard above, so a tap on the button during an add does
        // nothing.
        if (holder.canLeaveCustomOrder()) locator.get(NavigationService).goBack();
      }}
    />
  );
  // The element passed in is created either way, but a hidden section's component never runs
  // because React only renders what is returned.
  const section = (shown: boolean, view: React.ReactNode) => (shown ? view : null);
  // A connection error offers a retry, any other error shows the general view without one, and
  // both swap the bottom bar for an empty footer so nothing can be ordered. The modifier section
  // depends on the category name in lower case, so "Miro Pak" matches "miro pak".
  return (
    <div
      data-testid="custom-order-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      {typeof title === 'string' ? (
        buildAppBar(title, { leading: back })
      ) : (
        <div style={{ position: 'relative' }}>
          {buildAppBar('', { leading: back })}
          <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%,-50%)' }}>{title}</div>
        </div>
      )}
      <main style={{ flex: 1, overflowY: 'auto' }}>
        {holder.hasError ? (
          holder.error instanceof ConnectionError ? (
            <NoConnectionView onRetry={() => void holder.retryCustomOrder()} />
          ) : (
            <GeneralErrorView />
          )
        ) : (
          <>
            <ProductHeaderView holder={holder} />
            <ProductTitleView holder={holder} />
            {section(holder.showSize && holder.sizeOptions.length > 0, <SizeSection holder={holder} />)}
            {section(known !== undefined && holder.showSpicy, <SpicyLevelSection holder={holder} />)}
            {section(known !== undefined && holder.showIce, <IceLevelSection holder={holder} />)}
            {section(known !== undefined && holder.showSugar, <SugarLevelSection holder={holder} />)}
            {section(holder.showToppings, <ToppingSection holder={holder} />)}
            {section(
              known?.mainCategoryName.toLowerCase() === 'miro pak',
              <ModifierSection holder={holder} />,
            )}
          </>
        )}
      </main>
      {holder.hasError ? <footer /> : <CustomOrderBottomBar holder={holder} session={session} />}
    </div>
  );
}
