import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Close, Form, H4, Main, Radio, Section, Text, TextArea, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { useFeedback, type FeedbackRequest } from '@features/app';

export interface ReportRouteParams {
  catalogId?: string | null;
  prodId?: string | null;
  productType?: string | null;
}

/** The parts of a product page an owner can report as wrong, in the order offered. */
export const reportChoices = ['productTitle', 'price', 'image', 'itemDetails', 'other'] as const;

/** The longest comment a report takes. */
export const reportCommentLimit = 500;

/** What a report says: the part of the page, a colon, and the comment (which may be empty). */
export const reportValue = (selection: string, feedback: string) => `${selection}:${feedback}`;

/** The form with which the owner reports wrong product details. */
export function ReportIncorrectProductInfoView({ catalogId, prodId, productType }: ReportRouteParams) {
  const form = useRef<Form>(null);
  const navigation = useNavigationActions();
  const { submitFeedback } = useFeedback();

  const submit = async () => {
    if (!form.current?.isValid) return;
    const values = form.current.values as Record<string, unknown>;
    const value = reportValue(String(values.selection ?? reportChoices[0]), String(values.feedback ?? ''));
    // The feedback service keeps the text, the product and the referrer; the report is its text.
    const report: FeedbackRequest & Record<string, unknown> = {
      catalogId,
      prodId: prodId ?? undefined,
      productType,
      type: 'morIncorrectProductInformation',
      value,
      feedback: value,
      referrer: 'pdp',
    };
    try {
      await submitFeedback(report);
    } catch {
      // The owner can send again: the choice and the comment stay as they were.
      return;
    }
    await Alert.success(t('shoppingFeedBackThankYou'));
    navigation.back();
  };

  return (
    <Main testID="report-product-info">
      <Wrapper>
        <Section noSpacing>
          <Form ref={form} testID="report-form">
            <H4>{t('whichPartOfThisPageIsIncorrect')}</H4>
            <Radio
              name="selection"
              options={reportChoices.map((key) => ({ label: t(key), value: key }))}
              testID="report-selection"
            />
            <H4>{t('wouldYouLikeToProvideMoreDetails')}</H4>
            <TextArea
              name="feedback"
              placeholder={t('comments')}
              maxLength={reportCommentLimit}
              height={120}
              testID="report-comment"
            />
            <Text noSpacing>{t('maximumCharacters')}</Text>
            <Text style={styles.italic}>{t('alternateContactService')}</Text>
            <Button
              type="primary"
              title={t('submitFeedback')}
              onPress={submit}
              style={styles.submit}
              testID="report-submit"
            />
          </Form>
        </Section>
      </Wrapper>
    </Main>
  );
}

/** The screen of the route "ReportIncorrectProductInfo". */
export function ReportIncorrectProductInfo() {
  const params = (useRoute().params ?? {}) as ReportRouteParams;
  return <ReportIncorrectProductInfoView {...params} />;
}

ReportIncorrectProductInfo.navigationOptions = () => ({
  title: '',
  headerLeft: () => <Close />,
  tabBarVisible: false,
});

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  submit: { marginTop: spacing('large') },
});
