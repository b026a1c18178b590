/*
 * Lets the user tick reward gifts and give each one an amount and an expiry day. The rows come
 * from the store through selectMissionGifts, while ticks, amounts and days stay in component state
 * as marks under each row's key, seeded from the route params. Ticking a row opens a box for it,
 * and saving the box writes its two values into that gift's mark. The list's save button hands the
 * result to the callback in the route params and then leaves the screen.
 */
import React, { Component, type ComponentType } from 'react';
import type { ListRenderItem } from 'react-native';

import { textOr } from '../../../../core/guards';
import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { ChooserList, ChooserRow } from '../../components/ChooserRow';
import {
  type ChoiceRow,
  type ChooserParams,
  type GiftMarks,
  boxValuesFor,
  firstIncompleteGift,
  giftResult,
  isBoxComplete,
  isSelectedGift,
  startingGiftMarks,
} from '../../missionChoices';
import { connectCampaignScreen, selectMissionGifts } from '../../selectors';
import { AmountBox } from './components/AmountBox';

export interface ChooseGiftCampaignOwnProps {
  route?: { params?: ChooserParams };
  t: (key: string) => string;
}

export type ChooseGiftCampaignProps = ReturnType<typeof selectMissionGifts> & ChooseGiftCampaignOwnProps;

interface State {
  marks: GiftMarks;
  isShowBox: boolean;
  expiryDate: string;
  total: string;
  /** Key of the gift the box is for. */
  indexChange: string;
  errorNull: boolean;
}

/**
 * Has no indexChange on purpose of its users: spreading it hides the box and empties its fields,
 * while the key of the last gift stays in state.
 */
const CLOSED_BOX = { isShowBox: false, expiryDate: '', total: '', errorNull: false } as const;

/** Ticks the reward gifts of a mission, asks how many of each and until when, and hands them back. */
export class ChooseGiftCampaignComponent extends Component<ChooseGiftCampaignProps, State> {
  state: State = {
    marks: startingGiftMarks(this.props.route?.params?.params),
    ...CLOSED_BOX,
    indexChange: '',
  };

  /**
   * Builds a state patch instead of setting state, so toggle can apply it together with the new
   * marks in one update. The errorNull argument decides whether the box opens with its error
   * already showing.
   */
  private openBox(row: ChoiceRow, marks: GiftMarks, errorNull: boolean) {
    return { ...boxValuesFor(row, marks[row.key]), isShowBox: true, indexChange: row.key, errorNull };
  }

  /**
   * Flips one gift; a key that matches no row is ignored. A gift without a mark yet works too,
   * since spreading undefined adds nothing. Unticking changes isSelected alone, so an amount and
   * day entered earlier stay in the mark, and no box opens.
   */
  toggle = (key: string) => {
    const row = this.props.rows.find((candidate) => candidate.key === key);
    if (!row) return;
    const { marks } = this.state;
    const isSelected = !isSelectedGift(marks, key);
    const next = { ...marks, [key]: { ...marks[key], isSelected } };
    if (isSelected) this.setState({ marks: next, ...this.openBox(row, marks, false) });
    else this.setState({ marks: next });
  };

  changeTotal = (total: string) => this.setState({ total });
  changeExpiryDate = (expiryDate: string) => this.setState({ expiryDate });

  /**
   * Incomplete input keeps the box open and raises errorNull. The text becomes a number only after
   * that check, because Number('') would give 0.
   */
  saveBox = () => {
    const { marks, total, expiryDate, indexChange } = this.state;
    if (!isBoxComplete(total, expiryDate)) {
      this.setState({ errorNull: true });
      return;
    }
    const mark = { ...marks[indexChange], isSelected: true, remaining: Number(total), endDate: expiryDate };
    this.setState({ marks: { ...marks, [indexChange]: mark }, isShowBox: false, errorNull: false });
  };

  /**
   * Flips the tick back, so a gift that was ticked when its box opened ends unticked. It reads
   * marks and key from the updater's state, not from an earlier copy.
   */
  cancelBox = () =>
    this.setState(({ marks, indexChange }) => ({
      marks: { ...marks, [indexChange]: { ...marks[indexChange], isSelected: !isSelectedGift(marks, indexChange) } },
      ...CLOSED_BOX,
    }));

  /**
   * Handles one incomplete gift per press: its box opens with the error showing, and the next
   * press searches again. With nothing incomplete, the callback gets the result before the screen
   * closes.
   */
  save = () => {
    const { rows } = this.props;
    const { marks } = this.state;
    // A gift ticked by the opener without an amount or a day gets its box before anything is handed back.
    const incomplete = firstIncompleteGift(rows, marks);
    // The result is an index into rows, so 0 is a real hit and only a negative number means that
    // no gift is incomplete.
    if (incomplete >= 0) {
      this.setState(this.openBox(rows[incomplete], marks, true));
      return;
    }
    const callback = this.props.route?.params?.callback;
    if (typeof callback === 'function') callback(giftResult(rows, marks));
    goBack();
  };

  /**
   * Both days are needed: if either is null or undefined the row gets no period at all, not half
   * of one.
   */
  private periodOf(row: ChoiceRow): string | undefined {
    const { startDate, expiredDate } = row.record;
    if (startDate == null || expiredDate == null) return undefined;
    const { t } = this.props;
    return `${t('gift:from')} ${textOr(startDate)} ${t('gift:to')} ${textOr(expiredDate)}`;
  }

  /**
   * Takes the tick from state, which neither rows nor this function reveals when it changes. That
   * is why render also passes marks as extraData.
   */
  renderItem: ListRenderItem<ChoiceRow> = ({ item }) => (
    <ChooserRow
      rowKey={item.key}
      testID="choose-gift"
      isSelected={isSelectedGift(this.state.marks, item.key)}
      picture={textOr(item.record.image)}
      caption={`${textOr(item.record.point)} ${this.props.t('gift:point')}`}
      title={textOr(item.record.name)}
      detail={this.periodOf(item)}
      onToggle={this.toggle}
    />
  );

  render() {
    const { t, rows } = this.props;
    const { isShowBox, total, expiryDate, errorNull, indexChange } = this.state;
    // The key on AmountBox makes React mount a new box when indexChange changes, so nothing held
    // inside the box for one gift carries over to another.
    return (
      <ChooserList
        rows={rows}
        extraData={this.state.marks}
        renderItem={this.renderItem}
        onSave={this.save}
        testID="choose-gift"
        t={t}
      >
        {isShowBox ? (
          <AmountBox
            key={indexChange}
            total={total}
            expiryDate={expiryDate}
            errorNull={errorNull}
            onChangeTotal={this.changeTotal}
            onChangeExpiryDate={this.changeExpiryDate}
            onSave={this.saveBox}
            onCancel={this.cancelBox}
            t={t}
          />
        ) : null}
      </ChooserList>
    );
  }
}

export const chooseGiftNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="gift:mamageTitle" showBackButton onPressBack={goBack} />,
};

export const GiftComponentPage: ComponentType<Partial<ChooseGiftCampaignOwnProps>> = PageWrapper({
  static: { navigationOptions: chooseGiftNavigationOptions },
})(connectCampaignScreen(selectMissionGifts)(ChooseGiftCampaignComponent));
