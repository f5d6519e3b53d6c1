import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { DialogShell } from '../../../components/DialogShell';
import type { TermsSpan } from './termsMarkup';
import { TERMS_OF_USE, TERMS_TITLE } from './termsOfUseText';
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

// The terms of use, the same Spanish text on every device. Its content exists only while it is
// open, so each opening starts at the top.
export function TermsAndConditionsModal({ open, onClose }: TermsAndConditionsModalProps) {
  return (
    <DialogShell visible={open} layout="screen" unmountOnHide onRequestClose={onClose} onClose={onClose} cardStyle={styles.container}>
      <BaseText style={styles.title}>{TERMS_TITLE}</BaseText>
      <ScrollView testID="termsScroll" style={styles.scroll} contentContainerStyle={styles.column}>
        {TERMS_OF_USE.map((block, index) => {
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
    </DialogShell>
  );
}

export default TermsAndConditionsModal;
