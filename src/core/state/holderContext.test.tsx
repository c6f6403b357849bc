// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteStack } from '../navigation/RouteStack';
import { StackNavigator } from '../navigation/StackNavigator';
import { ChangeNotifier } from './ChangeNotifier';
import { HolderTreeProvider, useRouteHolder } from './holderContext';
import { HolderTree, plainHolder, proxyHolder } from './HolderTree';

class Session extends ChangeNotifier {
  signedIn = false;
}
class Cart extends ChangeNotifier {
  items = 0;
}
class Checkout extends ChangeNotifier {
  /**
   * One entry per update call, so its length tells how often the sources reached this holder.
   */
  updates: [Session, Cart][] = [];
  update(session: Session, cart: Cart): this {
    this.updates.push([session, cart]);
    return this;
  }
}

const made: Checkout[] = [];
function CheckoutPage() {
  const holder = useRouteHolder(() => new Checkout(), [Session, Cart]);
  // The page may render again with the same holder; the check keeps one entry per instance.
  if (!made.includes(holder)) made.push(holder);
  return <p>checkout</p>;
}

afterEach(() => {
  cleanup();
  // The list is shared by the module, so a holder left here would be taken for the next test's
  // first one.
  made.length = 0;
});

function mountApp() {
  const tree = new HolderTree([
    plainHolder(Session, () => new Session()),
    plainHolder(Cart, () => new Cart()),
  ]);
  const stack = new RouteStack();
  render(
    <HolderTreeProvider tree={tree}>
      <StackNavigator stack={stack} />
    </HolderTreeProvider>,
  );
  // The act call flushes rendering, so the page's holder is in the list once push returns. The
  // void keeps push's result from act, which would treat a returned promise as work to await.
  const push = (name: string, build: () => React.ReactNode) =>
    act(() => void stack.push({ name, displayName: name, args: undefined, build }));
  return { tree, stack, push };
}

describe('a route holder', () => {
  it('is linked to its sources while its route is up, and disposed and unlinked with it', () => {
    const { tree, stack, push } = mountApp();
    // Lies under the checkout, so the later pop removes the checkout and leaves a route showing.
    push('/home', () => <p>home</p>);
    push('/checkout', () => <CheckoutPage />);
    const [checkout] = made;
    const session = tree.read(Session);
    // Mounting alone gives one update, carrying both sources from the tree.
    expect(checkout!.updates).toEqual([[session, tree.read(Cart)]]);

    act(() => session.notifyListeners());
    expect(checkout!.updates).toHaveLength(2);

    act(() => stack.pop());
    expect(checkout!.isDisposed).toBe(true);
    // The count stays at 2 after this notification, which shows that the popped route's holder no
    // longer listens.
    act(() => session.notifyListeners());
    expect(checkout!.updates).toHaveLength(2);
  });

  // The wirings are wrapped in functions that are never called, so no hook runs outside a
  // component. An expected error that stops occurring is itself a type error.
  it('has its sources checked against its update by the compiler', () => {
    // Checked by the compiler only: each entry below must fail to type-check.
    const wrongWiring = [
      // @ts-expect-error: a source dropped
      () => proxyHolder(Checkout, () => new Checkout(), Session),
      // @ts-expect-error: the sources in the wrong order
      () => proxyHolder(Checkout, () => new Checkout(), Cart, Session),
      // @ts-expect-error: a source too many
      () => proxyHolder(Checkout, () => new Checkout(), Session, Cart, Session),
      // @ts-expect-error: a route holder's sources are checked the same way
      () => useRouteHolder(() => new Checkout(), [Session]),
    ];
    expect(wrongWiring).toHaveLength(4);
    // The correct wiring keeps its sources in the order of update's parameters.
    expect(proxyHolder(Checkout, () => new Checkout(), Session, Cart).sources).toEqual([
      Session,
      Cart,
    ]);
  });
});
