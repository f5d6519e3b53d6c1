import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { DialogShell } from '../../../components/DialogShell';
import type { TermsSpan } from './termsMarkup';
import { TermsAndConditionsModalStyles as styles } from './styles';

export interface TermsAndConditionsModalProps {
  open: boolean;
  // The owner clears its flag here.
  onClose: () => void;
}

// The bold span of the legal text.
export function StrongText({ children }: { children: ReactNode }) {
  return <BaseText style={styles.strong}>{children}</BaseText>;
}

function Spans({ spans }: { spans: TermsSpan[] }) {
  return spans.map((span, index) => {
    if (!span.bold) return span.text;
    return span.underline ? (
      <StrongText key={index}>
        <BaseText style={[styles.strong, styles.underline]}>{span.text}</BaseText>
      </StrongText>
    ) : (
      <StrongText key={index}>{span.text}</StrongText>
    );
  });
}

type TermsText = typeof import('./termsOfUseText');

// The long text is fetched when the dialog first opens, not with the screens that offer it; a
// failed fetch is tried again at the next opening.
let fetchedTerms: TermsText | null = null;
const fetchTerms = () => import('./termsOfUseText').then((terms) => (fetchedTerms = terms));

function useTermsText(open: boolean): TermsText | null {
  const [terms, setTerms] = useState(fetchedTerms);
  useEffect(() => {
    if (!open || terms) return;
    let shown = true;
    fetchTerms().then(
      (fetched) => shown && setTerms(fetched),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [open, terms]);
  return terms;
}

// The terms of use, the same Spanish text on every device. Its content exists only while it is
// open, so each opening starts at the top.
export function TermsAndConditionsModal({ open, onClose }: TermsAndConditionsModalProps) {
  const terms = useTermsText(open);
  return (
    <DialogShell visible={open} accessibilityLabel={terms?.TERMS_TITLE ?? ''} layout="screen" unmountOnHide onRequestClose={onClose} onClose={onClose} cardStyle={styles.container}>
      {terms && <TermsBody terms={terms} />}
    </DialogShell>
  );
}

function TermsBody({ terms }: { terms: TermsText }) {
  return (
    <>
      <BaseText style={styles.title}>{terms.TERMS_TITLE}</BaseText>
      <ScrollView testID="termsScroll" focusable style={styles.scroll} contentContainerStyle={styles.column}>
        {terms.TERMS_OF_USE.map((block, index) => {
          if (block.kind === 'list') {
            return (
              <View key={index} style={styles.listBlock}>
                {block.items.map((item, itemIndex) => (
                  <BaseText key={itemIndex} style={styles.paragraph}>
                    <Spans spans={item} />
                  </BaseText>
                ))}
              </View>
            );
          }
          return (
            <BaseText key={index} style={block.kind === 'heading' ? styles.sectionHeading : styles.paragraph}>
              <Spans spans={block.spans} />
            </BaseText>
          );
        })}
      </ScrollView>
    </>
  );
}

export default TermsAndConditionsModal;
