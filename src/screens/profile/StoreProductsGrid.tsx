/*
 * Fills a two-column grid with the products that toGridList has ordered by priority, showing
 * titles and descriptions in the language read on mount. The connected version takes the user's
 * rewards and the scroll switch from the store. A press on a card goes through buyProduct to
 * redeem, which compares hearts with the price before a channel is opened. The dialog for a failed
 * redemption is rendered beside the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';

import { getLocaleLanguage, type LocaleLanguage } from '../../localization';
import { getVexloStoreProducts } from '../../services/databaseService';
import type { RewardsProgressRecord } from '../../services/databaseService/records';
import type { RootState } from '../../store/store';
import { StoreProductCard } from './StoreProductCard';
import { StoreProductsGridStyles as styles } from './StoreProductsGrid.styles';
import { heartsOf, toGridList, type GridProduct } from './storeGrid';
import { useRedemption } from './useRedemption';

interface StoreProductsGridProps {
  rewards?: Partial<RewardsProgressRecord>;
  enableScroll: boolean;
}

// The store of prizes ("Loots"), read once when it mounts; a product the user's hearts cover
// opens the community's prize-exchange channel.
export function StoreProductsGrid({ rewards, enableScroll }: StoreProductsGridProps) {
  const [products, setProducts] = useState<GridProduct[]>([]);
  const [language, setLanguage] = useState<LocaleLanguage>('en');
  const { redeem, errorDialog } = useRedemption();

  // The live flag drops a product list that arrives after unmount. A failed read is logged and
  // leaves the grid empty.
  useEffect(() => {
    let live = true;
    getVexloStoreProducts()
      .then((snapshot) => live && setProducts(toGridList(snapshot.val())))
      .catch((error: unknown) => console.log('[getProducts]', error));
    setLanguage(getLocaleLanguage());
    return () => {
      live = false;
    };
  }, []);

  // Returning null makes redeem stop without opening the channel or showing an error. With 3
  // hearts a price of 3 passes, while a price of 4 yields null.
  const buyProduct = (price: number, name: string) =>
    void redeem(async () =>
      heartsOf(rewards) >= price ? { event: 'User redeem prize', properties: { StoreProductName: name, HeartsNumber: price } } : null,
    );

  // The blank cell closes an odd count, so 5 products give 6 cells; it gets no press handler or
  // price.
  const renderRewardCard = ({ item }: { item: GridProduct }) =>
    item.empty ? (
      <StoreProductCard id={item.id} empty />
    ) : (
      <StoreProductCard
        id={item.id}
        onPress={buyProduct}
        title={item.name?.[language]}
        description={item.description?.[language]}
        price={item.price}
        primaryColor={item.primaryColor}
        secondaryColor={item.secondaryColor}
      />
    );

  return (
    <>
      <FlatList
        data={products}
        numColumns={2}
        renderItem={renderRewardCard}
        keyExtractor={(_item, index) => `Store-Product-${index}`}
        columnWrapperStyle={styles.row}
        scrollEnabled={enableScroll}
        nestedScrollEnabled
        ListFooterComponent={<View style={styles.footer} />}
      />
      {errorDialog}
    </>
  );
}

const mapStateToProps = (state: RootState): StoreProductsGridProps => {
  // An empty user object stands for nobody signed in and counts as zero hearts.
  const { user } = state.userReducer;
  return {
    rewards: Object.keys(user).length > 0 ? user.UserRewards : { lifes: 0 },
    enableScroll: state.profileLeaderBoardReducer.enableScroll,
  };
};

export default connect(mapStateToProps)(StoreProductsGrid);
