// ICU4J's rule-based number formatter on the values the engine bench writes (1..9999), as a
// yardstick for the engine. Started by tools/bench/compare-engine.mjs with the rulesets as
// arguments; each line it reads names a ruleset by its index and is answered with the median
// nanoseconds per conversion of a few passes, so that the two sides can take turns.
import com.ibm.icu.text.RuleBasedNumberFormat;
import com.ibm.icu.util.ULocale;
import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.util.Arrays;

public class Icu4jBench {
  static final int LAST = 9999;
  static final int PASSES = 5;
  static long sink;

  static long pass(RuleBasedNumberFormat format) {
    long start = System.nanoTime();
    for (int n = 1; n <= LAST; n++) sink += format.format(n).length();
    return System.nanoTime() - start;
  }

  public static void main(String[] ruleSets) throws IOException {
    RuleBasedNumberFormat[] formats = new RuleBasedNumberFormat[ruleSets.length];
    for (int r = 0; r < ruleSets.length; r++) {
      formats[r] = new RuleBasedNumberFormat(ULocale.ROOT, RuleBasedNumberFormat.NUMBERING_SYSTEM);
      formats[r].setDefaultRuleSet(ruleSets[r]);
    }
    // Until the JIT has settled: two seconds of passes that are not counted.
    long warm = System.nanoTime();
    while (System.nanoTime() - warm < 2_000_000_000L) {
      for (RuleBasedNumberFormat format : formats) pass(format);
    }
    System.out.println("ready");
    System.out.flush();
    BufferedReader in = new BufferedReader(new InputStreamReader(System.in));
    for (String line = in.readLine(); line != null; line = in.readLine()) {
      RuleBasedNumberFormat format = formats[Integer.parseInt(line.trim())];
      long[] times = new long[PASSES];
      for (int i = 0; i < PASSES; i++) times[i] = pass(format);
      Arrays.sort(times);
      System.out.println((double) times[PASSES / 2] / LAST);
      System.out.flush();
    }
    if (sink == 42) System.out.println();
  }
}
