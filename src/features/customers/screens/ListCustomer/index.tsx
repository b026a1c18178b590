/*
 * Shows the outlet's loyalty members and turns taps into actions. On mount it hands its search and
 * add handlers to the header through the navigation params, then requests page 1, the groups and
 * the salesmen. Rows, page, keyword and the refreshing flag come back from the store; refs mirror
 * them so that callbacks read current values yet keep their identity, which lets memoised rows
 * skip rendering. Typing, pulling down and reaching the end all send the same list request with
 * different parameters.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, SectionList, type SectionListRenderItem, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { callPhoneNumber } from '../../../../core/device/dialler';
import { goBack, navigateAction } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { createChatJoin } from '../../../../core/socket/privateChat';
import { Alert } from '../../../../shared/component/Alert';
import { HeaderProduct } from '../../../../shared/component/HeaderProduct';
import { colors } from '../../../../shared/component/tokens';
import { ChooseCustomerBuyOrder } from '../../../orders';
import { GetCustomerDetail, GetListCustomerGroup, GetListCustomerRequest, GetListSalesman } from '../../actions';
import { inviteOf, textOf } from '../../components/inviteOf';
import { NEW_CUSTOMER } from '../../constants';
import { ADD_ICON } from '../../images';
import { connectCustomerScreen, selectCustomerListProps } from '../../selectors';
import type { MemberRow } from '../../types';
import { CustomerItem } from './components/CustomerItem';
import { styles } from './styles';
import { RefreshControl } from '../../../../shared/component/RefreshControl';

/** Quiet time after the last keystroke before the search is sent. */
export const SEARCH_QUIET_MS = 500;

// iOS reports the end only when it is reached; Android a fifth of a screen before.
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

/**
 * The link between the screen and its header: the component fills these in on mount and the header
 * options below read them.
 */
export interface ListCustomerParams {
  searchPlaceholder?: string;
  onChange?: (text: string) => void;
  onAdd?: () => void;
}

export type ListCustomerProps = ReturnType<typeof selectCustomerListProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
  navigation: { setParams(params: ListCustomerParams): void };
};

interface Section {
  key: string;
  title: string;
  data: MemberRow[];
}

/**
 * The letter keeps two kinds of id apart: member 5 gives m5 and customer 5 gives c5. The index
 * serves only rows with neither id, so such a key changes if the row moves. The result also names
 * the row's test ids.
 */
const keyOfRow = (row: MemberRow, index: number) =>
  row.loyaltyMemberId !== undefined
    ? `m${String(row.loyaltyMemberId)}`
    : row.customerId !== undefined
      ? `c${String(row.customerId)}`
      : `i${index}`;

/** The outlet's loyalty members: search, paging, pull-to-refresh; call, chat, edit or buy for one. */
export function ListCustomerComponent({
  data,
  page,
  keyword,
  refreshing,
  userId,
  socket,
  dispatch,
  t,
  navigation,
}: ListCustomerProps) {
  // The row whose call dialog is open; null means the dialog is closed.
  const [callRow, setCallRow] = useState<MemberRow | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Written again on each render, so refresh and loadMore see current values without listing them
  // as dependencies and being rebuilt on every answer.
  const latest = useRef({ data, page, keyword, refreshing });
  latest.current = { data, page, keyword, refreshing };

  const onchange = useCallback(
    (text: string) => {
      // Each keystroke cancels the one before: "a" at 0 ms and "an" at 400 ms lead to one request,
      // at 900 ms, for "an". Before the first keystroke the ref is undefined, which clearTimeout
      // ignores.
      clearTimeout(searchTimer.current);
      // A search still due when the screen closes is sent all the same.
      searchTimer.current = setTimeout(
        () => dispatch(GetListCustomerRequest({ page: 1, search: text })),
        SEARCH_QUIET_MS,
      );
    },
    [dispatch],
  );
  const onAdd = useCallback(() => dispatch(navigateAction({ routeName: 'AddCustomerPhone' })), [dispatch]);

  useEffect(() => {
    // The header keeps the handlers from this one call, which works because they depend on nothing
    // but dispatch.
    navigation.setParams({ searchPlaceholder: t('customers:searchPlaceholder'), onChange: onchange, onAdd });
    dispatch(GetListCustomerRequest({ page: 1 }));
    dispatch(GetListCustomerGroup());
    dispatch(GetListSalesman());
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts again from page 1 but keeps the current search, so pulling down does not drop the
  // user's filter.
  const refresh = useCallback(
    () => dispatch(GetListCustomerRequest({ page: 1, search: latest.current.keyword })),
    [dispatch],
  );
  const loadMore = useCallback(() => {
    const current = latest.current;
    const shown = current.data.loyaltyMember?.length ?? 0;
    const total = current.data.totalItems;
    // Stops when the total is unknown, when all rows are shown or while a request runs. With 2
    // rows of 3 it goes on to ask for the next page; with 3 of 3 it returns. The last check
    // matters because the list can report its end repeatedly before the answer is in.
    if (total === undefined || shown >= total || current.refreshing) return;
    dispatch(GetListCustomerRequest({ page: current.page + 1, search: current.keyword, appendMode: true }));
  }, [dispatch]);

  const onPressOrder = useCallback(
    (row: MemberRow) => {
      // The whole row is the customer to buy for; a missing phone travels as absent.
      dispatch(ChooseCustomerBuyOrder({ ...row, phoneNumber: row.phoneNumber ?? undefined }));
      // Dispatched after the choice, so the ordering screen opens with the customer already set.
      dispatch(navigateAction({ routeName: 'CategoriesOrder' }));
    },
    [dispatch],
  );
  // A new customer is looked up by customerId and any other row by loyaltyMemberId. No navigation
  // happens here; the edit form opens once the detail has arrived.
  const onPressItem = useCallback(
    (row: MemberRow) =>
      dispatch(
        GetCustomerDetail(
          row.status === NEW_CUSTOMER ? { customerId: row.customerId } : { loyaltyMemberId: row.loyaltyMemberId },
        ),
      ),
    [dispatch],
  );
  const onPressInviteMember = useCallback((row: MemberRow) => dispatch(inviteOf(row)), [dispatch]);
  const onPressCall = useCallback((row: MemberRow) => setCallRow(row), []);
  // Memoised so that the object cancelled on unmount is the same one that holds the pending join.
  const chatJoin = useMemo(() => createChatJoin(dispatch), [dispatch]);
  // A confirmation that comes after the screen has closed opens nothing.
  useEffect(() => () => chatJoin.cancel(), [chatJoin]);
  // The user and the socket can change after the first render; reading them at the moment of the
  // tap keeps onPressChat stable and still uses the current connection.
  const latestCore = useRef({ userId, socket });
  latestCore.current = { userId, socket };
  const onPressChat = useCallback(
    (row: MemberRow) =>
      chatJoin.open(latestCore.current, {
        userId: row.userId,
        fullname: textOf(row.customerName),
        outletAvatar: textOf(row.avatar),
      }),
    [chatJoin],
  );

  // No members means no section at all, since an empty one would still draw its header. New
  // customers are not turned into rows here.
  const sections = useMemo<Section[]>(() => {
    const members = data.loyaltyMember ?? [];
    return members.length > 0 ? [{ key: 'members', title: t('customers:loyaltyMemberTitle'), data: members }] : [];
  }, [data.loyaltyMember, t]);

  // Rebuilt only when the translator or a handler changes; all the handlers are memoised for this
  // reason.
  const renderItem: SectionListRenderItem<MemberRow, Section> = useCallback(
    ({ item, index }) => (
      <CustomerItem
        item={item}
        rowKey={keyOfRow(item, index)}
        t={t}
        onPressOrder={onPressOrder}
        onPressItem={onPressItem}
        onPressCall={onPressCall}
        onPressChat={onPressChat}
        onPressInviteMember={onPressInviteMember}
      />
    ),
    [t, onPressOrder, onPressItem, onPressCall, onPressChat, onPressInviteMember],
  );

  // Shared by the list and the empty view, so pulling down works even when there is nothing to
  // show.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  // Counts new customers too, although they are not drawn: with them alone the user gets a bare
  // list instead of the empty message.
  const hasRows = (data.newCustomer?.length ?? 0) > 0 || (data.loyaltyMember?.length ?? 0) > 0;
  const phone = callRow ? callRow.phoneNumber : undefined;
  // Null, undefined and an empty string all lead to the dialog without a call button.
  const hasPhone = typeof phone === 'string' && phone !== '';
  const closeCall = () => setCallRow(null);

  return (
    <View style={styles.container} testID="list-customer">
      {hasRows ? (
        <SectionList
          style={styles.list}
          sections={sections}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionHeader} testID="customer-section-members">
              {section.title}
            </Text>
          )}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          onScrollBeginDrag={Keyboard.dismiss}
          testID="customer-list"
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.emptyScroll}
          refreshControl={refreshControl}
          testID="customer-list-empty"
        >
          {refreshing ? null : (
            <View style={styles.empty} testID="customer-empty">
              <MaterialIcons name="error-outline" size={60} color={colors.placeholder} />
              <Text style={styles.emptyText}>{t('common:EmptyList')}</Text>
            </View>
          )}
        </ScrollView>
      )}
      <Alert
        isShow={callRow !== null}
        title=""
        content={hasPhone ? phone : t('customers:emptyPhoneNumber')}
        btnLeftTitle={hasPhone ? t('order:cancel') : t('OK')}
        onPressBtnLeft={closeCall}
        btnRightTitle={hasPhone ? t('order:call') : undefined}
        onPressBtnRight={() => {
          // Closing first is harmless to the call: phone is a constant of this render and keeps
          // its value after the row is reset.
          closeCall();
          void callPhoneNumber(phone);
        }}
        close={closeCall}
      />
    </View>
  );
}

/**
 * The header is built apart from the component, so it looks up the handlers in the params at the
 * moment of use. Until the mount effect has set them, typing and the add button do nothing.
 */
export const listCustomerNavigationOptions = ({ route }: { route: { params?: ListCustomerParams } }) => ({
  headerShown: true as const,
  header: () => (
    <HeaderProduct
      showBackButton
      onPressBack={goBack}
      placeholder="customers:searchPlaceholder"
      onChange={(text) => route.params?.onChange?.(text)}
      iconRightTwo={ADD_ICON}
      onPressMore={() => route.params?.onAdd?.()}
    />
  ),
});

/**
 * The component creates its own actions and therefore takes dispatch as a plain prop.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

/**
 * The inner connection supplies the store props; the wrapper around it carries the header options
 * above.
 */
export const CustomerListPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: listCustomerNavigationOptions },
})(connectCustomerScreen(selectCustomerListProps, mapDispatchToProps)(ListCustomerComponent));

export default CustomerListPage;
